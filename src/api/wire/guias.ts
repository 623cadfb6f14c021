import type { Abierto, EstadoComprobante, ModalidadTraslado, TipoDocumentoIdentidad } from './codes';

/** A guide goes to a company (RUC) or a person (DNI). */
export type TipoDocumentoDestinatario = Extract<TipoDocumentoIdentidad, '6' | '1'>;

/** A driver is identified by DNI, carné de extranjería or passport. */
export type TipoDocumentoConductor = Extract<TipoDocumentoIdentidad, '1' | '4' | '7'>;

export interface GuiaItem {
  id: string;
  descripcion: string;
  cantidad: number | string;
  /** A SUNAT unit code, e.g. "NIU" or "KGM". */
  unidadMedida: string;
}

/** A remission guide as GET /api/guias lists it and GET /api/guias/{id} answers it. */
export interface Guia {
  id: string;
  seriesCodigo: string;
  /** Absent (or null) until the server numbers the guide. */
  numero?: number | string | null;
  destinatarioRazonSocial: string;
  destinatarioNumeroDocumento?: string | null;
  fechaEmision?: string | null;
  fechaTraslado?: string | null;
  puntoLlegadaDireccion?: string | null;
  modalidadTraslado?: ModalidadTraslado;
  estado: Abierto<EstadoComprobante>;
  sunatMensaje?: string | null;
  items: GuiaItem[];
  /** Present once the guide has a PDF. */
  pdfPath?: string | null;
}

/** One good of POST /api/guias. */
export interface NewGuiaItem {
  descripcion: string;
  cantidad: number | null;
  unidadMedida: string;
}

/**
 * The draft guide of POST /api/guias. Numbers are read from the typed text (an unreadable one is
 * null); the carrier fields go only with public transport, the vehicle and driver only while they
 * are declared, and an empty optional text is left out.
 */
export interface NewGuia {
  seriesId: string;
  destinatarioTipoDocumento: TipoDocumentoDestinatario;
  destinatarioNumeroDocumento: string;
  destinatarioRazonSocial: string;
  motivoTrasladoCodigo: string;
  motivoTrasladoDescripcion: string;
  /** As typed, AAAA-MM-DD. */
  fechaTraslado: string;
  pesoBrutoTotalKg: number | null;
  numeroBultos: number | null;
  modalidadTraslado: ModalidadTraslado;
  puntoPartidaUbigeo: string;
  puntoPartidaDireccion: string;
  puntoLlegadaUbigeo: string;
  puntoLlegadaDireccion: string;
  transportistaRuc?: string;
  transportistaRazonSocial?: string;
  transportistaNroMtc?: string;
  vehiculoPlaca?: string;
  vehiculoNroCirculacion?: string;
  conductorTipoDocumento?: TipoDocumentoConductor;
  conductorNumeroDocumento?: string;
  conductorNombres?: string;
  conductorApellidos?: string;
  conductorLicencia?: string;
  items: NewGuiaItem[];
}
