import { parseDecimal } from './decimal';
import type { LineItem } from './lineItem';
import { round2 } from './round2';

export interface TotalesItems {
  subtotal: number;
  igv: number;
  total: number;
}

const TASA_IGV_POR_DEFECTO = 0.18;

/** Empty (or a field the form lacks) counts as 0; any other text is read strictly. */
function leerOCero(text: string | undefined): number {
  return text === undefined || text === '' ? 0 : parseDecimal(text);
}

function tieneTexto(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The subtotal, IGV and total shown while the user types; the server computes the amounts the
 * document really carries. Null until some line has a quantity or a price, so the form can hide its
 * totals card. Unreadable input is not rejected: it turns the affected sums into NaN.
 */
export function calcularTotalesItems(items: readonly LineItem[]): TotalesItems | null {
  if (!items.some((item) => tieneTexto(item.cantidad) || tieneTexto(item.precioUnitario))) {
    return null;
  }

  let base = 0;
  let igv = 0;
  for (const item of items) {
    if (item.esGratuita) continue;

    const bruto = leerOCero(item.cantidad) * leerOCero(item.precioUnitario);
    // Math.max keeps NaN, so an unreadable quantity or discount still shows up in the totals.
    const neto = Math.max(0, bruto - leerOCero(item.descuento));
    // ISC sits inside the base: IGV is charged on the amount including it.
    const baseLinea = tieneTexto(item.tasaIsc) ? neto + (neto * parseDecimal(item.tasaIsc)) / 100 : neto;
    const tasaIgv = tieneTexto(item.tasaIgv) ? parseDecimal(item.tasaIgv) / 100 : TASA_IGV_POR_DEFECTO;

    base += baseLinea;
    if (item.tipoAfectacionIgv === '10') igv += baseLinea * tasaIgv;
  }

  // Rounded once, from the unrounded sums: the total may differ by a cent from subtotal + IGV.
  return { subtotal: round2(base), igv: round2(igv), total: round2(base + igv) };
}
