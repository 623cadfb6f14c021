import { valorTipado } from './celdaXml';
import type { HojaLibro } from './libroExcel.types';

export interface FilaTotal {
  /** "Total", or "Total USD" when the totals are one per currency. */
  etiqueta: string;
  /** The value of the grouping column these totals are of. */
  grupo?: string;
  /** Per column: its sum, or null where the column is not totalled. */
  sumas: (number | null)[];
}

/**
 * The totals rows under a sheet: those the app counted, as given, or else the sum of every column marked `total`, once, or once per value of
 * the column marked `agrupaTotales`, in the order those values first appear. Sums are kept in cents,
 * so that thousands of amounts add up to the figure an accountant's calculator gives.
 */
export function totalesDeHoja(hoja: Pick<HojaLibro, 'columnas' | 'filas' | 'totales'>): FilaTotal[] {
  if (hoja.totales) {
    return hoja.totales.map((total) => ({
      etiqueta: total.moneda ? `${total.etiqueta} ${total.moneda}` : total.etiqueta,
      ...(total.moneda ? { grupo: total.moneda } : {}),
      sumas: hoja.columnas.map((_, i) => total.sumas[i] ?? null),
    }));
  }
  const totalizadas = hoja.columnas.flatMap((columna, i) => (columna.total ? [i] : []));
  if (totalizadas.length === 0) return [];
  const grupo = hoja.columnas.findIndex((columna) => columna.agrupaTotales);
  const centimos = new Map<string, number[]>();
  if (grupo < 0) centimos.set('', totalizadas.map(() => 0));
  for (const fila of hoja.filas) {
    const clave = grupo < 0 ? '' : String(fila[grupo] ?? '');
    let sumas = centimos.get(clave);
    if (!sumas) {
      sumas = totalizadas.map(() => 0);
      centimos.set(clave, sumas);
    }
    totalizadas.forEach((columna, k) => {
      const valor = valorTipado(fila[columna] ?? null, 'monto');
      if (valor && 'numero' in valor) sumas[k] = (sumas[k] ?? 0) + Math.round(valor.numero * 100);
    });
  }
  return [...centimos].map(([clave, sumas]) => ({
    etiqueta: clave ? `Total ${clave}` : 'Total',
    ...(grupo < 0 ? {} : { grupo: clave }),
    sumas: hoja.columnas.map((_, i) => {
      const k = totalizadas.indexOf(i);
      return k < 0 ? null : (sumas[k] ?? 0) / 100;
    }),
  }));
}
