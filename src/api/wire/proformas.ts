import type { Abierto, EstadoProforma, Moneda, TipoAfectacionIgv } from './codes';

export type MonedaProforma = Extract<Moneda, 'PEN' | 'USD' | 'EUR'>;

export interface ProformaLine {
  id: string;
  descripcion: string;
  cantidad: number | string;
  totalItem: number;
}

/** A proforma as GET /api/proformas lists it and GET /api/proformas/{id} answers it. */
export interface Proforma {
  id: string;
  numero: number | string;
  customerId?: string;
  customerRazonSocial: string;
  customerNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  estado: Abierto<EstadoProforma>;
  moneda: Abierto<Moneda>;
  subtotal: number;
  igv: number;
  total: number;
  /** The validity date as stored; absent when the proforma has none. */
  validaHasta?: string | null;
  items: ProformaLine[];
}

/** One line of POST /api/proformas. */
export interface NewProformaItem {
  descripcion: string;
  cantidad: number | null;
  precioUnitario: number | null;
  tipoAfectacionIgv: TipoAfectacionIgv;
  /** A fraction (0.18 or 0.105), only on lines of code "10". */
  tasaIgv?: number | null;
}

/** The draft proforma of POST /api/proformas; optional fields are left out when empty. */
export interface NewProforma {
  customerId: string;
  /** Proformas are quoted only in soles, dollars or euros. */
  moneda: MonedaProforma;
  /** Only for a currency other than soles. */
  tipoCambio?: number | null;
  /** As typed, AAAA-MM-DD. */
  validaHasta?: string;
  items: NewProformaItem[];
}
