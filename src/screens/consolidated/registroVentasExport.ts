import type { FilaRegistroVentas } from '@/domain/consolidated';
import type { ColumnaLibro, HojaLibro, TotalLibro } from '@/export/libroExcel.types';
import { totalesDeHoja } from '@/export/totalesLibro';
import { estadoLabel } from '@/ui/format';

const monto = (titulo: string, delDetalle = true): ColumnaLibro & { delDetalle: boolean } => ({ titulo, tipo: 'monto', total: true, delDetalle });

/**
 * The columns of SUNAT's sales register (Registro de Ventas e Ingresos, format 14.1), in its order,
 * so that an accountant can lay it beside the register SUNAT proposes; then the currency and the
 * state, which that format leaves out.
 */
const COLUMNAS: readonly (ColumnaLibro & { delDetalle?: boolean })[] = [
  { titulo: 'Correlativo', tipo: 'numero' },
  { titulo: 'Fecha de emisión', tipo: 'fecha' },
  { titulo: 'Fecha de vencimiento o pago', tipo: 'fecha' },
  { titulo: 'Tipo de comprobante', tipo: 'texto' },
  { titulo: 'Serie', tipo: 'texto' },
  { titulo: 'Número', tipo: 'texto' },
  { titulo: 'Tipo de documento del cliente', tipo: 'texto' },
  { titulo: 'Número de documento del cliente', tipo: 'texto' },
  { titulo: 'Apellidos y nombres o razón social', tipo: 'texto' },
  monto('Valor facturado de la exportación'),
  monto('Base imponible de la operación gravada'),
  monto('Importe total de la operación exonerada'),
  monto('Importe total de la operación inafecta'),
  // What no answer gives stays an empty column, without a total of nothing under it.
  { titulo: 'ISC', tipo: 'monto' },
  monto('IGV'),
  { titulo: 'Base imponible de la operación gravada con el IVAP', tipo: 'monto' },
  { titulo: 'IVAP', tipo: 'monto' },
  monto('Otros tributos y cargos que no forman parte de la base imponible'),
  monto('Importe total del comprobante', false),
  { titulo: 'Tipo de cambio', tipo: 'numero' },
  { titulo: 'Fecha del comprobante que se modifica', tipo: 'fecha' },
  { titulo: 'Tipo del comprobante que se modifica', tipo: 'texto' },
  { titulo: 'Serie del comprobante que se modifica', tipo: 'texto' },
  { titulo: 'Número del comprobante que se modifica', tipo: 'texto' },
  // Soles and dollars are totalled apart, one row each.
  { titulo: 'Moneda', tipo: 'texto', agrupaTotales: true },
  { titulo: 'Estado', tipo: 'texto' },
];

/**
 * The totals per currency, summed by the workbook itself; where a row of a currency lacks its detail,
 * the amounts that come from the details stay empty under that currency: a partial sum would read as
 * the register's figure.
 */
function totalesRegistro(hoja: HojaLibro, filas: readonly FilaRegistroVentas[]): TotalLibro[] | undefined {
  const incompletas = new Set(filas.filter((f) => f.base === null || f.igv === null).map((f) => f.moneda));
  if (incompletas.size === 0) return undefined;
  return totalesDeHoja(hoja).map((total) => ({
    etiqueta: 'Total',
    ...(total.grupo ? { moneda: total.grupo } : {}),
    sumas: total.sumas.map((suma, i) => (incompletas.has(total.grupo ?? '') && COLUMNAS[i]?.delDetalle ? null : suma)),
  }));
}

/** What the answers do not give (ISC, IVAP, the due date, the modified document's date) stays empty. */
export function hojaRegistroVentas(filas: readonly FilaRegistroVentas[]): HojaLibro {
  const hoja: HojaLibro = {
    nombre: 'Registro de ventas',
    columnas: COLUMNAS.map(({ delDetalle: _delDetalle, ...columna }) => columna),
    filas: filas.map((f, indice) => [
      indice + 1,
      f.fecha,
      null,
      f.tipo,
      f.serie,
      f.numero,
      f.clienteTipoDocumento,
      f.clienteNumeroDocumento,
      f.cliente,
      f.exportacion,
      f.base,
      f.exonerada,
      f.inafecta,
      null,
      f.igv,
      null,
      null,
      f.otrosTributos,
      f.total,
      f.tipoCambio,
      null,
      f.referencia?.tipo ?? null,
      f.referencia?.serie ?? null,
      f.referencia?.numero ?? null,
      f.moneda,
      estadoLabel(f.estado),
    ]),
  };
  const totales = totalesRegistro(hoja, filas);
  return totales ? { ...hoja, totales } : hoja;
}
