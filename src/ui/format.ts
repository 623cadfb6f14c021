import { colors } from './palette';

export type EstadoColor = { readonly fg: string; readonly bg: string };

const neutralColor: EstadoColor = { fg: colors.neutral, bg: colors.neutralSoft };
const infoColor: EstadoColor = { fg: colors.info, bg: colors.infoSoft };
const warnColor: EstadoColor = { fg: colors.warn, bg: colors.warnSoft };
const successColor: EstadoColor = { fg: colors.success, bg: colors.successSoft };
const dangerColor: EstadoColor = { fg: colors.danger, bg: colors.dangerSoft };

const estadoLabels: Readonly<Record<string, string>> = {
  BORRADOR: 'Borrador',
  GENERADO: 'Generado',
  FIRMADO: 'Firmado',
  ENVIADO: 'Enviado a SUNAT',
  ACEPTADO: 'Aceptado',
  EMITIDO: 'Emitido',
  OBSERVADO: 'Observado',
  RECHAZADO: 'Rechazado',
  ANULADO: 'Anulado',
  ENVIADA: 'Enviada',
  CONVERTIDA: 'Convertida',
  ANULADA: 'Anulada',
  activo: 'Activa',
  suspendido: 'Suspendida',
  baja: 'Dada de baja',
};

export const estadoColors: Readonly<Record<string, EstadoColor>> = {
  BORRADOR: neutralColor,
  GENERADO: infoColor,
  FIRMADO: infoColor,
  ENVIADO: warnColor,
  ACEPTADO: successColor,
  EMITIDO: successColor,
  OBSERVADO: warnColor,
  RECHAZADO: dangerColor,
  ANULADO: neutralColor,
  ENVIADA: warnColor,
  CONVERTIDA: successColor,
  ANULADA: neutralColor,
  activo: successColor,
  suspendido: warnColor,
  baja: dangerColor,
};

const currencySymbols: Readonly<Record<string, string>> = {
  PEN: 'S/',
  USD: 'US$',
  EUR: '€',
  GBP: '£',
  CAD: 'CA$',
  JPY: '¥',
  SEK: 'kr',
  CHF: 'CHF',
};

// Codes come from the server; an own-property check keeps "constructor" or "toString"
// from resolving to Object.prototype members.
function lookup<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function estadoLabel(estado: string): string {
  return lookup(estadoLabels, estado) ?? estado;
}

export function estadoColor(estado: string): EstadoColor {
  return lookup(estadoColors, estado) ?? neutralColor;
}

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
function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * "S/ 1,234.50", "US$ -2,950.00". Takes what the server sent as it came: anything but a finite
 * number is written "NaN".
 */
export function formatMoney(amount: unknown, moneda?: string): string {
  return `${currencySymbol(moneda)} ${formatAmount(amount)}`;
}

/**
 * A figure computed from what the user is typing: "—" while some of that input cannot be read (the
 * field itself says why), the amount as money otherwise.
 */
export function formatMoneyPreview(amount: number, moneda?: string): string {
  return Number.isFinite(amount) ? formatMoney(amount, moneda) : '—';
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

/** A count as a plain integer, without grouping; a count the server left out or sent as no whole number is "—". */
export function formatCount(count: unknown): string {
  return typeof count === 'number' && Number.isSafeInteger(count) ? String(count) : '—';
}

/** A count with its noun in agreement: "1 pendiente", "2 pendientes", "0 días"; "—" beside the plural when unknown. */
export function formatCountOf(count: unknown, singular: string, plural: string): string {
  return `${formatCount(count)} ${count === 1 ? singular : plural}`;
}
