import { shortestDecimal } from '@/domain';

/** A line's quantity as received; a number is written without exponent or trailing zeros (x1.5, not x1.50). */
export function cantidadText(cantidad: number | string): string {
  return typeof cantidad === 'number' ? shortestDecimal(cantidad) : cantidad;
}
