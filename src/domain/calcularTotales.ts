import { parseDecimal } from './decimal';
import { round2 } from './round2';

/** A line of a collection document as typed: no affectation, rate, discount or free switch. */
export interface ItemCobranza {
  descripcion: string;
  cantidad: string;
  precioUnitario: string;
}

export interface TotalesCobranza {
  subtotal: number;
  igv: number;
  total: number;
}

const TASA_IGV = 0.18;

const leerOCero = (text: string) => (text === '' ? 0 : parseDecimal(text));

/**
 * The totals a collection document shows while the user types: one 18 % IGV on the whole base, or
 * none when the document is exonerated. Null until some line has a quantity or a price. Only the
 * three figures are rounded, each from the unrounded sums, so the total may differ by a cent from
 * the shown subtotal plus IGV. Unreadable input turns the sums into NaN.
 */
export function calcularTotales(
  items: readonly Pick<ItemCobranza, 'cantidad' | 'precioUnitario'>[],
  exoneradoIgv: boolean,
): TotalesCobranza | null {
  if (!items.some((item) => item.cantidad !== '' || item.precioUnitario !== '')) return null;
  const base = items.reduce((sum, item) => sum + leerOCero(item.cantidad) * leerOCero(item.precioUnitario), 0);
  const igv = exoneradoIgv ? 0 : base * TASA_IGV;
  return { subtotal: round2(base), igv: round2(igv), total: round2(base + igv) };
}
