import { parseDecimal, shortestDecimal } from './decimal';
import type { LineItem } from './lineItem';

const TASA_IGV_POR_DEFECTO = 18;

/** Decimals of a unit value taken out of an IGV-inclusive price; the server keeps up to ten. */
const DECIMALES_VALOR_UNITARIO = 10;

/** Empty rate texts take the general 18 %; the ISC rate, when typed, sits inside the IGV base. */
function divisor(line: LineItem): number {
  const isc = line.tasaIsc !== undefined && line.tasaIsc !== '' ? parseDecimal(line.tasaIsc) / 100 : 0;
  const igv =
    line.tipoAfectacionIgv === '10'
      ? (line.tasaIgv !== undefined && line.tasaIgv !== '' ? parseDecimal(line.tasaIgv) : TASA_IGV_POR_DEFECTO) / 100
      : 0;
  return (1 + isc) * (1 + igv);
}

/**
 * The text of an amount typed with IGV, as the amount without it, at ten decimals: enough that
 * quantity × value × (1 + rate), rounded to cents, is what was typed for any quantity a counter
 * sells (25 at 18 % gives 21.1864406780, and two of them S/ 50.00, where 21.19 would give 50.01).
 * Empty and unreadable texts stay as they are, so the form's checks and the totals see them.
 */
function sinIgv(text: string, entre: number): string {
  if (text.trim() === '') return text;
  const value = parseDecimal(text);
  if (!Number.isFinite(value) || !Number.isFinite(entre) || entre === 0) return text;
  return shortestDecimal(Number((value / entre).toFixed(DECIMALES_VALOR_UNITARIO)));
}

/**
 * A line whose price (and discount) were typed including IGV, as the line the server takes: unit
 * value and discount without IGV. A line that bears no IGV is sent as typed, and so is a free one:
 * nobody pays its price, and its value is the reference SUNAT asks for, as typed.
 */
export function lineaSinIgv<T extends LineItem>(line: T): T {
  if (line.esGratuita) return line;
  const entre = divisor(line);
  if (entre === 1) return line;
  const descuento = line.descuento === undefined ? undefined : sinIgv(line.descuento, entre);
  return {
    ...line,
    precioUnitario: sinIgv(line.precioUnitario, entre),
    ...(descuento !== undefined && { descuento }),
  };
}

/**
 * A unit value without IGV as the price a customer pays, for a form where prices are typed with
 * IGV: rounded to four decimals, which gives back what was typed for the values `lineaSinIgv` makes.
 */
export function precioConIgv(valorUnitario: string, line: LineItem): string {
  const value = parseDecimal(valorUnitario);
  if (!Number.isFinite(value)) return valorUnitario;
  return shortestDecimal(Number((value * divisor(line)).toFixed(4)));
}
