import { formatMoney } from '../formatos';

/**
 * An amount as the books write it: a negative one with its minus before the symbol, "-S/ 2,950.00",
 * as accountants write a credit balance in a table.
 */
export function formatImporte(amount: unknown, moneda?: string): string {
  return formatMoney(amount, moneda).replace(/^(\S+) -/, '-$1 ');
}
