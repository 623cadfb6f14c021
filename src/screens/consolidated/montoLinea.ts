import { currencySymbol, formatMoney } from '../../ui/format';

/**
 * A journal line's debit or credit column: the amount as money is written but without the
 * currency, and blank when the line carries nothing on that side (zero or below).
 */
export function montoLinea(amount: number): string {
  return amount > 0 ? formatMoney(amount, 'PEN').slice(`${currencySymbol('PEN')} `.length) : '';
}
