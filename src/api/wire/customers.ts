import type { Abierto, EstadoCliente, TipoDocumentoIdentidad } from './codes';

/** One customer of the tenant's register, as the server answers it. */
export interface Customer {
  id: string;
  razonSocial: string;
  numeroDocumento: string;
  tipoDocumento: Abierto<TipoDocumentoIdentidad>;
  /** Any other value counts as inactive. */
  estado: Abierto<EstadoCliente>;
  direccion?: string;
  ubigeo?: string;
}

/** Fields of a new customer; an empty or absent `direccion`/`ubigeo` is left out of the body. */
export interface NewCustomer {
  tipoDocumento: TipoDocumentoIdentidad;
  numeroDocumento: string;
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}

/**
 * Fields of an edit; an absent `direccion`/`ubigeo` is left out of the body, and so is an empty one
 * unless the customer had it (see `updateCustomer`).
 */
export interface CustomerChanges {
  razonSocial?: string;
  direccion?: string;
  ubigeo?: string;
  estado?: EstadoCliente;
}

/** What the registry (SUNAT for a RUC, RENIEC for a DNI) knows about a document number. */
export interface DocumentoLookup {
  razonSocial: string;
  direccion?: string;
  ubigeo?: string;
}
