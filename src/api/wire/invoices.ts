import type { Abierto, EstadoComprobante, FormaPago, Moneda, TipoAfectacionIgv, TipoDocumentoIdentidad } from './codes';

/** An element of GET /api/invoices. */
export interface InvoiceSummary {
  id: string;
  /** The series decides it: F... facturas, B... boletas. */
  tipoComprobante?: 'factura' | 'boleta';
  seriesCodigo: string;
  /** Absent or null on a draft that has no number yet. */
  numero?: number | string | null;
  /** The customer of the register the invoice was issued to, as it was when it was issued. */
  customerId?: string | null;
  customerRazonSocial: string;
  /** The customer's RUC or DNI, where the service lists it. */
  customerNumeroDocumento?: string | null;
  /** AAAA-MM-DD; the list carries it on the services that answer it. */
  fechaEmision?: string | null;
  estado: Abierto<EstadoComprobante>;
  total: number;
  moneda: Abierto<Moneda>;
}

export interface InvoiceLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
  tipoAfectacionIgv?: Abierto<TipoAfectacionIgv>;
  /** The IGV rate as a fraction (0.18), on a taxed line. */
  tasaIgv?: number | null;
}

/** GET /api/invoices/{id}. */
export interface InvoiceDetail extends InvoiceSummary {
  fechaEmision: string;
  customerTipoDocumento?: Abierto<TipoDocumentoIdentidad> | null;
  /** SUNAT's words on an observed or rejected invoice, where the answer carries them. */
  sunatMensaje?: string | null;
  items: InvoiceLine[];
  subtotal: number;
  igv: number;
  /** Present and non-empty once the server has produced the PDF. */
  pdfPath?: string | null;
  icbperMonto?: number;
  montoPercepcion?: number;
}

/** One line of POST /api/invoices. Numbers are read from the typed text; an unreadable one is null. */
export interface NewInvoiceItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: TipoAfectacionIgv;
  esGratuita: boolean;
  /** A fraction (0.1 for 10 %). */
  tasaIsc?: number | null;
  /** A fraction (0.18 or 0.105), only on lines of code "10". */
  tasaIgv?: number | null;
  unidadMedida: string;
  descuento?: number | null;
}

export interface NewInvoiceCuota {
  monto: number | null;
  /** As typed, AAAA-MM-DD. */
  fechaVencimiento: string;
}

/** The draft factura or boleta of POST /api/invoices; optional fields are left out when empty. */
export interface NewInvoice {
  customerId: string;
  seriesId: string;
  moneda: Moneda;
  tipoCambio?: number | null;
  items: NewInvoiceItem[];
  observacion?: string;
  icbperBolsas?: number | null;
  icbperTasa?: number | null;
  montoPercepcion?: number | null;
  codigoRegimenPercepcion?: string;
  formaPago: FormaPago;
  medioCobro?: string;
  cuotas?: NewInvoiceCuota[];
  sujetoDetraccion: boolean;
  montoDetraccion?: number | null;
  codigoBienServicioDetraccion?: string;
  /** A fraction (0.12 for 12 %). */
  porcentajeDetraccion?: number | null;
}
