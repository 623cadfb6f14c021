// The few-valued fields of the service's requests and answers. Pure types: the devserver imports them.
// The codes the domain's rules are written over are the domain's own.

export type { TipoAfectacionIgv } from '@/domain/lineItem';
export type { TipoNota } from '@/domain/motivosNota';

/**
 * A code the app sends, or reads among the ones it knows, that the service may extend: the known
 * values are named, and any other text still reads (it is shown as it came).
 */
export type Abierto<T extends string> = T | (string & {});

/** A user's role in a company. */
export type Rol = 'admin' | 'empresa' | 'contador';

/** A company's state on the service. */
export type EstadoEmpresa = 'activo' | 'suspendido' | 'baja';

/** A customer of the register: any other state counts as inactive. */
export type EstadoCliente = 'activo' | 'inactivo';

/**
 * The states of a document SUNAT receives (factura, boleta, note, guide): a draft, signed and on its
 * way, and SUNAT's answer; a voided one is "ANULADO".
 */
export type EstadoComprobante = 'BORRADOR' | 'FIRMADO' | 'ENVIADO' | 'ACEPTADO' | 'OBSERVADO' | 'RECHAZADO' | 'ANULADO';

/** A proforma: a draft, sent to the customer, turned into an invoice, or voided. */
export type EstadoProforma = 'BORRADOR' | 'ENVIADA' | 'CONVERTIDA' | 'ANULADA';

/** A collection document is issued as it is created, and may be voided. */
export type EstadoCobranza = 'EMITIDO' | 'ANULADO';

/** SUNAT catalog 06: "6" RUC, "1" DNI, "4" carné de extranjería, "7" pasaporte, "0" sin documento. */
export type TipoDocumentoIdentidad = '0' | '1' | '4' | '6' | '7';

/** The currencies a document may be issued in (ISO 4217). */
export type Moneda = 'PEN' | 'USD' | 'EUR' | 'GBP' | 'CAD' | 'JPY' | 'SEK' | 'CHF';

/** Paid at once, or in instalments ("cuotas"). */
export type FormaPago = 'Contado' | 'Credito';

/** SUNAT catalog 18: "01" public transport (a carrier), "02" private (the company's own vehicle). */
export type ModalidadTraslado = '01' | '02';

/** The company's PDF layouts. */
export type PdfTemplate = 'clasico' | 'moderno';

/** The company's income-tax regime. */
export type RegimenTributario = 'general' | 'mype' | 'rer' | 'nrus';
