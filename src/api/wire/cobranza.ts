import type { Abierto, EstadoCobranza, Moneda } from './codes';

export interface CobranzaItem {
  descripcion: string;
  cantidad: number | string;
  /** The line's amount in the document's currency. */
  subtotal: number;
}

/** A collection document as GET /api/cobranza lists it and GET /api/cobranza/{id} answers it. */
export interface Cobranza {
  id: string;
  numero: number | string;
  clienteNombre: string;
  clienteNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  /** "EMITIDO" is the only state that can be voided. */
  estado: Abierto<EstadoCobranza>;
  moneda: Abierto<Moneda>;
  subtotal: number;
  igv: number;
  total: number;
  /** Told apart by position: lines carry no id. */
  items: CobranzaItem[];
}

/** One line of POST /api/cobranza; numbers read from the typed text, an unreadable one is null. */
export interface NewCobranzaItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
}

/**
 * The document of POST /api/cobranza: either a registered customer (`customerId`) or one typed by
 * hand (`clienteNombre` and its optional data). It carries no totals: the server computes them.
 */
export interface NewCobranza {
  customerId?: string;
  clienteNombre?: string;
  /** Free text ("DNI", "Pasaporte", ...), not a SUNAT code. */
  clienteTipoDocumento?: string;
  clienteNumeroDocumento?: string;
  clienteDireccion?: string;
  clientePais?: string;
  moneda: Moneda;
  /** Only for a currency other than soles. */
  tipoCambio?: number | null;
  exoneradoIgv: boolean;
  items: NewCobranzaItem[];
}
