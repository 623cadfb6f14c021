import { currencySymbol, formatMoney } from '@/ui/format';

/**
 * A journal line's debit or credit column: the amount as money is written but without the
 * currency, and blank when the line carries nothing on that side. A negative amount keeps its
 * minus: a book never hides a figure its totals add.
 */
export function montoLinea(amount: number): string {
  if (amount === 0 || !Number.isFinite(amount)) return '';
  const cifra = formatMoney(Math.abs(amount), 'PEN').slice(`${currencySymbol('PEN')} `.length);
  return amount < 0 ? `-${cifra}` : cifra;
}
