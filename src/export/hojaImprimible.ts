import { formatImporte } from '../domain/consolidated/importe';
import { formatDate } from '../domain/formatos';
import { valorTipado } from './celdaXml';
import type { CeldaLibro, ColumnaLibro, HojaLibro } from './libroExcel.types';
import type { TablaImprimible } from './tablaImprimible';
import { totalesDeHoja } from './totalesLibro';

/** The totals rows of a sheet as printed: the label first, each sum in the currency of its row. */
export function totalesImpresos(hoja: Pick<HojaLibro, 'columnas' | 'filas' | 'totales'>): string[][] {
  return totalesDeHoja(hoja).map((total) =>
    total.sumas.map((suma, i) => (suma === null ? (i === 0 ? total.etiqueta : '') : formatImporte(suma, total.grupo || undefined))),
  );
}

function textoDeCelda(valor: CeldaLibro, columna: ColumnaLibro, moneda: string | undefined): string {
  const tipado = valorTipado(valor, columna.tipo);
  if (tipado === null) return '';
  if ('texto' in tipado) return tipado.texto;
  if (columna.tipo === 'fecha' && typeof valor === 'string') return formatDate(valor.slice(0, 10));
  if (columna.tipo === 'monto') return formatImporte(tipado.numero, moneda);
  return String(tipado.numero);
}

/**
 * A book's sheet as a printed table: dates as dd/mm/aaaa, amounts with their currency (a negative one
 * with its minus before the symbol, as the books show it), the totals under them.
 */
export function tablaDeHoja(hoja: HojaLibro, titulo?: string): TablaImprimible {
  const grupo = hoja.columnas.findIndex((columna) => columna.agrupaTotales);
  return {
    ...(titulo ? { titulo } : {}),
    encabezados: hoja.columnas.map((columna) => columna.titulo),
    derecha: hoja.columnas.map((columna) => columna.tipo === 'monto' || columna.tipo === 'numero'),
    filas: hoja.filas.map((fila) => {
      const moneda = grupo < 0 ? undefined : String(fila[grupo] ?? '') || undefined;
      return hoja.columnas.map((columna, i) => textoDeCelda(fila[i] ?? null, columna, moneda));
    }),
    totales: totalesImpresos(hoja),
  };
}
