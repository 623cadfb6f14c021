import { formatMoney } from '../domain/formatos';
import { colors } from './palette';

// Amounts, symbols and dates are written the same way in the app and on the server's PDFs.
export { currencySymbol, formatDate, formatMoney } from '../domain/formatos';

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

/**
 * A figure computed from what the user is typing: "—" while some of that input cannot be read (the
 * field itself says why), the amount as money otherwise.
 */
export function formatMoneyPreview(amount: number, moneda?: string): string {
  return Number.isFinite(amount) ? formatMoney(amount, moneda) : '—';
}

/** A count as a plain integer, without grouping; a count the server left out or sent as no whole number is "—". */
export function formatCount(count: unknown): string {
  return typeof count === 'number' && Number.isSafeInteger(count) ? String(count) : '—';
}

/** A count with its noun in agreement: "1 pendiente", "2 pendientes", "0 días"; "—" beside the plural when unknown. */
export function formatCountOf(count: unknown, singular: string, plural: string): string {
  return `${formatCount(count)} ${count === 1 ? singular : plural}`;
}
