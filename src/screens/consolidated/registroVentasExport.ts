import type { FilaRegistroVentas } from '../../domain/consolidated';
import type { ColumnaLibro, HojaLibro } from '../../export/libroExcel.types';
import { estadoLabel } from '../../ui/format';

const monto = (titulo: string): ColumnaLibro => ({ titulo, tipo: 'monto', total: true });

/**
 * The columns of SUNAT's sales register (Registro de Ventas e Ingresos, format 14.1), in its order,
 * so that an accountant can lay it beside the register SUNAT proposes; then the currency and the
 * state, which that format leaves out.
 */
const COLUMNAS: readonly ColumnaLibro[] = [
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
  monto('ISC'),
  monto('IGV'),
  monto('Base imponible de la operación gravada con el IVAP'),
  monto('IVAP'),
  monto('Otros tributos y cargos que no forman parte de la base imponible'),
  monto('Importe total del comprobante'),
  { titulo: 'Tipo de cambio', tipo: 'numero' },
  { titulo: 'Fecha del comprobante que se modifica', tipo: 'fecha' },
  { titulo: 'Tipo del comprobante que se modifica', tipo: 'texto' },
  { titulo: 'Serie del comprobante que se modifica', tipo: 'texto' },
  { titulo: 'Número del comprobante que se modifica', tipo: 'texto' },
  { titulo: 'Moneda', tipo: 'texto' },
  { titulo: 'Estado', tipo: 'texto' },
];

/** What the answers do not give (ISC, IVAP, the due date, the modified document's date) stays empty. */
export function hojaRegistroVentas(filas: readonly FilaRegistroVentas[]): HojaLibro {
  return {
    nombre: 'Registro de ventas',
    columnas: COLUMNAS,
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
}
