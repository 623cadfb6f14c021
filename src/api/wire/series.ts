import type { Abierto } from './codes';


/** SUNAT document kinds a series can number. */
export type TipoComprobanteSerie = 'factura' | 'boleta' | 'nota_credito' | 'nota_debito' | 'guia_remision';

/** One numbering series of the tenant, as the server answers it. */
export interface Series {
  id: string;
  /** e.g. F001, B001, FC01, T001. */
  codigo: string;
  /** The server may add kinds. */
  tipoComprobante: Abierto<TipoComprobanteSerie>;
  activo: boolean;
  /** The last correlative issued in the series. */
  currentNumber: number;
}

export interface NewSeries {
  codigo: string;
  tipoComprobante: TipoComprobanteSerie;
}
