import type { EstadoComprobante, FormaPago } from '../src/api/wire/codes';
import type { InvoiceDetail, InvoiceSummary } from '../src/api/wire/invoices';
import { round2 } from '../src/domain/round2';
import type { SunatTracking } from './sunat';

/** What a factura or boleta line says, as the invoice form sends it (rates as fractions). */
export interface InvoiceItemInput {
  descripcion: string;
  cantidad: number;
  unidadMedida: string;
  /** Unit price without IGV. */
  precioUnitario: number;
  /** "10" gravado, "20" exonerado, "30" inafecto, "40" exportación. */
  tipoAfectacionIgv: string;
  esGratuita: boolean;
  /** 0.18 or 0.105; only code "10" carries it. */
  tasaIgv?: number | null;
  tasaIsc?: number | null;
  /** An amount off the whole line. */
  descuento?: number | null;
}

/** One line with the amounts the server computed for it. */
export interface InvoiceItem extends InvoiceItemInput {
  id: string;
  /** Taxable base of the line: quantity by price, less the discount, plus ISC. */
  valorVenta: number;
  igvItem: number;
  totalItem: number;
}

export interface Cuota {
  monto: number;
  fechaVencimiento: string;
}

export type TipoComprobante = 'factura' | 'boleta';

export type InvoiceEstado = EstadoComprobante;

/**
 * A factura or boleta of one tenant. `tenantId` and the SUNAT simulation fields stay on the server
 * (see `invoiceAnswer`); the customer is copied onto the invoice, as printed, when it is created.
 */
export interface Invoice extends SunatTracking {
  id: string;
  tenantId: string;
  tipoComprobante: TipoComprobante;
  seriesId: string | null;
  seriesCodigo: string;
  /** The correlative within the series; a draft may have none until it is signed. */
  numero: number | null;
  customerId: string | null;
  customerRazonSocial: string;
  /** SUNAT identity document type: "6" RUC, "1" DNI, "4" carné de extranjería, "7" pasaporte, "0" sin documento. */
  customerTipoDocumento: string;
  customerNumeroDocumento: string;
  customerDireccion: string | null;
  /** AAAA-MM-DD, in Lima. */
  fechaEmision: string;
  moneda: string;
  tipoCambio: number | null;
  items: InvoiceItem[];
  subtotal: number;
  igv: number;
  icbperBolsas: number | null;
  icbperTasa: number | null;
  icbperMonto: number;
  /** Charged to the customer on top of the total; not part of it. */
  montoPercepcion: number;
  codigoRegimenPercepcion: string | null;
  total: number;
  formaPago: FormaPago;
  medioCobro: string | null;
  cuotas: Cuota[];
  observacion: string | null;
  sujetoDetraccion: boolean;
  montoDetraccion: number | null;
  codigoBienServicioDetraccion: string | null;
  porcentajeDetraccion: number | null;
  estado: InvoiceEstado;
}

// Money is rounded the one way the app rounds it, so that a figure the app previews and the one the
// server keeps never part by a cent.
export { round2 };

/**
 * The amounts of one line; a free line ("gratuita") keeps its reference value but charges nothing.
 * Each amount is rounded once from the unrounded base, as the document's totals are: a unit value
 * taken out of a price with IGV (25 at 18 % is 21.1864406780) gives back a line total of 25.00,
 * where the IGV of the rounded value would end a cent away.
 */
export function invoiceItem(id: string, input: InvoiceItemInput): InvoiceItem {
  const bruto = input.cantidad * input.precioUnitario;
  const neto = Math.max(0, bruto - (input.descuento ?? 0));
  // ISC sits inside the base: IGV is charged on the amount including it.
  const base = neto + neto * (input.tasaIsc ?? 0);
  const gravado = input.tipoAfectacionIgv === '10' && !input.esGratuita;
  const igv = gravado ? base * (input.tasaIgv ?? 0.18) : 0;
  const valorVenta = round2(base);
  const igvItem = round2(igv);
  const totalItem = input.esGratuita ? 0 : round2(base + igv);
  return { ...input, id, valorVenta, igvItem, totalItem };
}

export interface InvoiceTotals {
  subtotal: number;
  igv: number;
  icbperMonto: number;
  total: number;
}

/**
 * The amounts a document carries, by the rules the app previews them with: lines summed at full
 * precision from what was typed (not from their rounded amounts), free lines left out, ISC inside the
 * IGV base, each figure rounded once. The total is rounded from the unrounded sums, so it may be a cent
 * off the rounded subtotal plus IGV; ICBPER, by bag, comes on top.
 */
export function invoiceTotals(
  items: readonly InvoiceItemInput[],
  icbper: { bolsas?: number | null; tasa?: number | null } = {},
): InvoiceTotals {
  let base = 0;
  let igv = 0;
  for (const item of items) {
    if (item.esGratuita) continue;
    const neto = Math.max(0, item.cantidad * item.precioUnitario - (item.descuento ?? 0));
    const baseLinea = neto + neto * (item.tasaIsc ?? 0);
    base += baseLinea;
    if (item.tipoAfectacionIgv === '10') igv += baseLinea * (item.tasaIgv ?? 0.18);
  }
  const icbperMonto = round2((icbper.bolsas ?? 0) * (icbper.tasa ?? 0));
  return { subtotal: round2(base), igv: round2(igv), icbperMonto, total: round2(round2(base + igv) + icbperMonto) };
}

/** The series code decides the kind: F... facturas, B... boletas. */
export function tipoComprobanteDeSerie(seriesCodigo: string): TipoComprobante {
  return seriesCodigo.toUpperCase().startsWith('B') ? 'boleta' : 'factura';
}

const LIMA_OFFSET_MS = -5 * 60 * 60 * 1000;

/** Today's date in Lima (UTC-5 all year), as AAAA-MM-DD. */
export function todayInLima(now: number = Date.now()): string {
  return new Date(now + LIMA_OFFSET_MS).toISOString().slice(0, 10);
}

/** An element of GET /api/invoices. */
export function invoiceSummary(invoice: Invoice): InvoiceSummary {
  return {
    id: invoice.id,
    tipoComprobante: invoice.tipoComprobante,
    seriesCodigo: invoice.seriesCodigo,
    numero: invoice.numero,
    customerId: invoice.customerId,
    customerRazonSocial: invoice.customerRazonSocial,
    customerNumeroDocumento: invoice.customerNumeroDocumento,
    fechaEmision: invoice.fechaEmision,
    estado: invoice.estado,
    total: invoice.total,
    moneda: invoice.moneda,
  };
}

/** The answer of GET /api/invoices/:id: everything but what only the server keeps. */
export function invoiceAnswer(invoice: Invoice): InvoiceDetail {
  const { tenantId: _tenantId, sunatOutcome: _outcome, sunatLecturas: _reads, ...answer } = invoice;
  return answer;
}
