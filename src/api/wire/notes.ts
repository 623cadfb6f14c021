import type { Abierto, EstadoComprobante, Moneda, TipoAfectacionIgv, TipoNota } from './codes';
import type { InvoiceLine } from './invoices';

/** An element of GET /api/notes. */
export interface NoteSummary {
  id: string;
  seriesCodigo: string;
  /** Absent or null on a draft that has no number yet. */
  numero?: number | string | null;
  /** A type the server adds later is shown as it comes. */
  tipo: Abierto<TipoNota>;
  estado: Abierto<EstadoComprobante>;
  total: number;
  moneda: Abierto<Moneda>;
  /** The corrected invoice as printed on the note, e.g. "F001-120". */
  invoiceCodigo?: string | null;
  invoiceId?: string | null;
  customerRazonSocial?: string | null;
  customerNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  motivoDescripcion?: string | null;
}

/** GET /api/notes/{id}. */
export interface NoteDetail extends NoteSummary {
  fechaEmision: string;
  motivoCodigo?: string | null;
  sunatMensaje?: string | null;
  items: InvoiceLine[];
  subtotal: number;
  igv: number;
  /** Present and non-empty once the server has produced the PDF. */
  pdfPath?: string | null;
}

/** One line of POST /api/notes. A note line carries no IGV rate of its own. */
export interface NewNoteItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: TipoAfectacionIgv;
  unidadMedida: string;
  descuento?: number | null;
  /** A fraction (0.1 for 10 %). */
  tasaIsc?: number | null;
  esGratuita: boolean;
}

/** The draft note of POST /api/notes; the amounts to credit are sent only when typed. */
export interface NewNote {
  invoiceId: string;
  seriesId: string;
  tipo: TipoNota;
  /** SUNAT catalog 09 (credit) or 10 (debit), two digits: one the form offers or one typed. */
  motivoCodigo: string;
  motivoDescripcion: string;
  items: NewNoteItem[];
  icbperMonto?: number | null;
  montoPercepcion?: number | null;
}
