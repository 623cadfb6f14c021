import { lookup } from './consolidated/lookup';

const currencySymbols = {
  PEN: 'S/',
  USD: 'US$',
  EUR: '€',
  GBP: '£',
  CAD: 'CA$',
  JPY: '¥',
  SEK: 'kr',
  CHF: 'CHF',
} as const satisfies Readonly<Record<string, string>>;

export function currencySymbol(moneda?: string): string {
  return (moneda === undefined ? undefined : lookup(currencySymbols, moneda)) ?? currencySymbols.PEN;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);

// Hundredths of a finite, non-negative double, rounded by its exact binary value with
// exact halves going up. Doubling a non-integer below 2^53 is exact, so after k doublings
// the value is exactly m / 2^k with m an integer; at most 1074 steps (the smallest subnormal).
function exactHundredths(value: number): bigint {
  let scaled = value;
  let shift = 0;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    shift += 1;
  }
  const numerator = BigInt(scaled) * HUNDRED;
  if (shift === 0) return numerator;
  const bits = BigInt(shift);
  const quotient = numerator >> bits;
  const remainder = numerator - (quotient << bits);
  return TWO * remainder >= ONE << bits ? quotient + ONE : quotient;
}

function formatAmount(amount: unknown): string {
  // An amount the server left out, sent as text or that overflowed is unreadable, like a preview
  // computed from unreadable input; it shows as such rather than as a figure.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 'NaN';
  const hundredths = exactHundredths(Math.abs(amount));
  const digits = hundredths.toString().padStart(3, '0');
  // A minus sign on an amount that rounds to zero (or on -0) would print "-0.00".
  const sign = amount < 0 && hundredths !== ZERO ? '-' : '';
  return `${sign}${groupThousands(digits.slice(0, -2))}.${digits.slice(-2)}`;
}

/** "1234567" as "1,234,567": Peruvian accounts separate thousands with a comma and cents with a point. */
export function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * "S/ 1,234.50", "US$ -2,950.00". Takes what the server sent as it came: anything but a finite
 * number is written "NaN".
 */
export function formatMoney(amount: unknown, moneda?: string): string {
  return `${currencySymbol(moneda)} ${formatAmount(amount)}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date as Peru writes it, day/month/year: "2025-03-09" reads "09/03/2025". Requests and stored
 * values keep the ISO text; any other text is shown as it came, and a missing one as "—".
 */
export function formatDate(fecha: unknown): string {
  if (typeof fecha !== 'string') return '—';
  const match = ISO_DATE.exec(fecha);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : fecha;
}
