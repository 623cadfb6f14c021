import { round2 } from '../round2';
import { lookup } from './lookup';
import { periodoDeFecha, type Periodo } from './periodo';

/** What the invoice and note lists give of a document. */
export interface VentaEnLista {
  id: string;
  seriesCodigo: string;
  numero?: number | string | null;
  fechaEmision?: string | null;
  customerRazonSocial?: string | null;
  customerNumeroDocumento?: string | null;
  estado: string;
  total: number;
  moneda: string;
  /** Where a list carries them, no detail is read. */
  subtotal?: number | null;
  igv?: number | null;
}

export interface NotaEnLista extends VentaEnLista {
  /** "credito" or "debito". */
  tipo: string;
  /** The document the note modifies as printed, "F001-120". */
  invoiceCodigo?: string | null;
}

/** What a document's detail adds to its list entry. */
export interface DetalleVenta {
  fechaEmision?: string | null;
  subtotal?: number | null;
  igv?: number | null;
  customerTipoDocumento?: string | null;
  customerNumeroDocumento?: string | null;
  tipoCambio?: number | null;
  icbperMonto?: number | null;
  items?: readonly { tipoAfectacionIgv?: string | null; totalItem: number }[];
}

export type LecturaDetalle = { estado: 'cargando' } | { estado: 'listo'; detalle: DetalleVenta } | { estado: 'error' };

/** A document of the register, from its list: an invoice (factura or boleta) or a note. */
export type VentaCandidata =
  | { clase: 'invoice'; key: string; documento: VentaEnLista }
  | { clase: 'note'; key: string; documento: NotaEnLista };

/** SUNAT's document types (table 10) that a sales register holds. */
export const TIPO_DOCUMENTO_VENTA = {
  '01': 'Factura',
  '03': 'Boleta de venta',
  '07': 'Nota de crédito',
  '08': 'Nota de débito',
} as const;

export type TipoDocumentoVenta = keyof typeof TIPO_DOCUMENTO_VENTA;

/** SUNAT's identity document types (table 2) as a register names them. */
export const TIPO_DOCUMENTO_IDENTIDAD: Readonly<Record<string, string>> = {
  '0': 'Sin documento',
  '1': 'DNI',
  '4': 'Carné de extranjería',
  '6': 'RUC',
  '7': 'Pasaporte',
  A: 'Cédula diplomática',
};

export function tipoDocumentoIdentidadLabel(codigo: string | null): string {
  if (codigo === null) return '';
  return lookup(TIPO_DOCUMENTO_IDENTIDAD, codigo) ?? codigo;
}

/** Only what SUNAT accepted (or accepted with observations) has fiscal effect. */
const CON_EFECTO_FISCAL = new Set(['ACEPTADO', 'OBSERVADO']);

export interface FilaRegistroVentas {
  key: string;
  /** The document's id, for opening it. */
  id: string;
  clase: 'invoice' | 'note';
  /** AAAA-MM-DD, or null while neither the list nor the detail has given it. */
  fecha: string | null;
  tipo: TipoDocumentoVenta;
  serie: string;
  numero: string;
  clienteTipoDocumento: string | null;
  clienteNumeroDocumento: string | null;
  cliente: string;
  /**
   * The taxable base of the taxed sales, signed as the register adds it: a credit note's amounts are
   * negative. Null where unknown.
   */
  base: number | null;
  igv: number | null;
  total: number;
  /** The taxable base split by what the lines say: exports, exonerated and unaffected sales. */
  exportacion: number | null;
  exonerada: number | null;
  inafecta: number | null;
  /** ICBPER and other charges outside the taxable base. */
  otrosTributos: number | null;
  moneda: string;
  tipoCambio: number | null;
  estado: string;
  /** The document a note modifies: type, series and number. */
  referencia: { tipo: TipoDocumentoVenta; serie: string; numero: string } | null;
  /** Whether the base and IGV are read: still reading, read, or the read failed. */
  lectura: 'lista' | LecturaDetalle['estado'];
}

// The answers' texts are the server's: one left out reads as empty.
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

function tipoDeFactura(seriesCodigo: string): TipoDocumentoVenta {
  return texto(seriesCodigo).trim().toUpperCase().startsWith('B') ? '03' : '01';
}

function tipoDe(candidata: VentaCandidata): TipoDocumentoVenta {
  if (candidata.clase === 'invoice') return tipoDeFactura(candidata.documento.seriesCodigo);
  return candidata.documento.tipo === 'debito' ? '08' : '07';
}

function tieneBaseEnLista(documento: VentaEnLista): boolean {
  return typeof documento.subtotal === 'number' && typeof documento.igv === 'number';
}

/**
 * The documents of the period with fiscal effect, from the invoice and note lists. A document the
 * list gives no date for is kept until its detail places it.
 */
export function ventasDelPeriodo(
  facturas: readonly VentaEnLista[],
  notas: readonly NotaEnLista[],
  periodo: Periodo,
): VentaCandidata[] {
  const enPeriodo = (documento: VentaEnLista) =>
    CON_EFECTO_FISCAL.has(documento.estado) && (!texto(documento.fechaEmision) || periodoDeFecha(texto(documento.fechaEmision)) === periodo);
  return [
    ...facturas.filter(enPeriodo).map((documento): VentaCandidata => ({ clase: 'invoice', key: `invoice:${documento.id}`, documento })),
    ...notas.filter(enPeriodo).map((documento): VentaCandidata => ({ clase: 'note', key: `note:${documento.id}`, documento })),
  ];
}

/** The documents whose base and IGV only their detail gives. */
export function ventasSinBase(candidatas: readonly VentaCandidata[]): VentaCandidata[] {
  return candidatas.filter((candidata) => !tieneBaseEnLista(candidata.documento));
}

function numeroOVacio(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** Export (40), exonerated (20) and unaffected (30) lines, by the first digit of their IGV affectation. */
function desglose(detalle: DetalleVenta | undefined): { exportacion: number; exonerada: number; inafecta: number } | null {
  if (!detalle?.items) return null;
  const suma = { exportacion: 0, exonerada: 0, inafecta: 0 };
  for (const item of detalle.items) {
    const grupo = item.tipoAfectacionIgv?.charAt(0);
    if (grupo === '4') suma.exportacion += item.totalItem;
    else if (grupo === '2') suma.exonerada += item.totalItem;
    else if (grupo === '3') suma.inafecta += item.totalItem;
  }
  return { exportacion: round2(suma.exportacion), exonerada: round2(suma.exonerada), inafecta: round2(suma.inafecta) };
}

function referenciaDe(candidata: VentaCandidata): FilaRegistroVentas['referencia'] {
  const codigo = candidata.clase === 'note' ? texto(candidata.documento.invoiceCodigo) : '';
  if (!codigo) return null;
  const [serie = '', numero = ''] = codigo.split('-');
  return { tipo: tipoDeFactura(serie), serie, numero };
}

/**
 * One row of the register from the list entry and, where it was needed, the detail's read. A failed
 * or pending read leaves the base and IGV empty (never zero) and marks the row.
 */
function filaRegistro(candidata: VentaCandidata, lectura: LecturaDetalle | undefined): FilaRegistroVentas {
  const { documento } = candidata;
  const tipo = tipoDe(candidata);
  const signo = tipo === '07' ? -1 : 1;
  const firmado = (valor: number | null) => (valor === null ? null : round2(signo * Math.abs(valor)));
  const enLista = tieneBaseEnLista(documento);
  const detalle = lectura?.estado === 'listo' ? lectura.detalle : undefined;
  const base = enLista ? numeroOVacio(documento.subtotal) : numeroOVacio(detalle?.subtotal);
  const igv = enLista ? numeroOVacio(documento.igv) : numeroOVacio(detalle?.igv);
  const partes = desglose(detalle);
  const gravada = base === null || partes === null ? base : round2(base - partes.exportacion - partes.exonerada - partes.inafecta);
  return {
    key: candidata.key,
    id: documento.id,
    clase: candidata.clase,
    fecha: texto(detalle?.fechaEmision) || texto(documento.fechaEmision) || null,
    tipo,
    serie: texto(documento.seriesCodigo),
    numero: documento.numero === undefined || documento.numero === null ? '' : String(documento.numero),
    clienteTipoDocumento: texto(detalle?.customerTipoDocumento) || null,
    clienteNumeroDocumento: texto(documento.customerNumeroDocumento) || texto(detalle?.customerNumeroDocumento) || null,
    cliente: texto(documento.customerRazonSocial),
    base: firmado(gravada),
    igv: firmado(igv),
    total: round2(signo * Math.abs(numeroOVacio(documento.total) ?? Number.NaN)),
    exportacion: partes && base !== null ? firmado(partes.exportacion) : null,
    exonerada: partes && base !== null ? firmado(partes.exonerada) : null,
    inafecta: partes && base !== null ? firmado(partes.inafecta) : null,
    otrosTributos: detalle ? firmado(numeroOVacio(detalle.icbperMonto)) : null,
    moneda: texto(documento.moneda) || 'PEN',
    tipoCambio: numeroOVacio(detalle?.tipoCambio),
    estado: documento.estado,
    referencia: referenciaDe(candidata),
    lectura: enLista ? 'lista' : (lectura?.estado ?? 'cargando'),
  };
}

/**
 * The register of the period, oldest first, then by type, series and number. A document whose
 * detail dates it in another period leaves.
 */
export function registroVentas(
  candidatas: readonly VentaCandidata[],
  lecturas: ReadonlyMap<string, LecturaDetalle>,
  periodo: Periodo,
): FilaRegistroVentas[] {
  return candidatas
    .map((candidata) => filaRegistro(candidata, lecturas.get(candidata.key)))
    .filter((fila) => fila.fecha === null || periodoDeFecha(fila.fecha) === periodo)
    .sort(
      (a, b) =>
        (a.fecha ?? '').localeCompare(b.fecha ?? '') ||
        a.tipo.localeCompare(b.tipo) ||
        a.serie.localeCompare(b.serie) ||
        a.numero.localeCompare(b.numero, undefined, { numeric: true }),
    );
}

export interface TotalRegistro {
  moneda: string;
  /** Null while some row's base or IGV is not known: a partial sum would read as the total. */
  base: number | null;
  igv: number | null;
  total: number;
  documentos: number;
  /** Rows whose base and IGV are missing (still reading, or failed). */
  sinBase: number;
}

/** The totals under the register, one per currency in the order the currencies first appear. */
export function totalesRegistro(filas: readonly FilaRegistroVentas[]): TotalRegistro[] {
  const porMoneda = new Map<string, { base: number; igv: number; total: number; documentos: number; sinBase: number }>();
  for (const fila of filas) {
    const suma = porMoneda.get(fila.moneda) ?? { base: 0, igv: 0, total: 0, documentos: 0, sinBase: 0 };
    suma.documentos += 1;
    suma.total += fila.total;
    if (fila.base === null || fila.igv === null) suma.sinBase += 1;
    else {
      suma.base += fila.base;
      suma.igv += fila.igv;
    }
    porMoneda.set(fila.moneda, suma);
  }
  return [...porMoneda].map(([moneda, s]) => ({
    moneda,
    base: s.sinBase > 0 ? null : round2(s.base),
    igv: s.sinBase > 0 ? null : round2(s.igv),
    total: round2(s.total),
    documentos: s.documentos,
    sinBase: s.sinBase,
  }));
}
