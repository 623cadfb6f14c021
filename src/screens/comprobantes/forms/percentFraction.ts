import { parseDecimal, shortestDecimal } from '@/domain';

/**
 * A typed percentage as the fraction the server expects ("12" gives 0.12), or null when the text is
 * not a number. The decimal point is moved in the text rather than dividing by 100, which would send
 * "1.1" as 0.011000000000000001.
 */
export function percentFraction(text: string): number | null {
  const value = parseDecimal(text);
  if (!Number.isFinite(value)) return null;
  const written = shortestDecimal(value);
  const negative = written.startsWith('-');
  const [whole = '', decimals = ''] = (negative ? written.slice(1) : written).split('.');
  const padded = whole.padStart(3, '0');
  const shifted = `${padded.slice(0, -2)}.${padded.slice(-2)}${decimals}`;
  return Number(negative ? `-${shifted}` : shifted);
}
