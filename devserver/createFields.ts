import type { NewCobranza, NewCobranzaItem } from '../src/api/wire/cobranza';
import type { Invite } from '../src/api/wire/tenantMembers';
import type { NewCustomer } from '../src/api/wire/customers';
import type { NewGuia, NewGuiaItem } from '../src/api/wire/guias';
import type { NewInvoice, NewInvoiceCuota, NewInvoiceItem } from '../src/api/wire/invoices';
import type { NewNote, NewNoteItem } from '../src/api/wire/notes';
import type { NewProforma, NewProformaItem } from '../src/api/wire/proformas';
import type { Signup } from '../src/api/wire/publicAuth';
import type { NewSeries } from '../src/api/wire/series';
import type { NewUser } from '../src/api/wire/users';
import type { CreateFields } from './bodyShape';

// The fields each create takes, as the app sends them: anything else is refused (see bodyShape.ts).

/** The keys of T that this list leaves out, as a compile error naming them. */
type Completa<T, L extends readonly PropertyKey[]> = [Exclude<keyof T, L[number]>] extends [never]
  ? unknown
  : { faltan: Exclude<keyof T, L[number]> };

/**
 * Every field of a body the app sends (its wire type), each named once, and after them those the
 * service takes beyond it: a field the app's type gains, renames or loses fails to compile here, so
 * that the devserver never refuses what the app sends.
 */
function camposDe<T>() {
  return <const L extends readonly (keyof T & string)[]>(fields: L & Completa<T, L>, ...ademas: string[]): readonly string[] => [
    ...fields,
    ...ademas,
  ];
}

const INVOICE_ITEM = camposDe<NewInvoiceItem>()([
  'descripcion', 'cantidad', 'precioUnitario', 'tipoAfectacionIgv', 'esGratuita', 'tasaIsc', 'tasaIgv', 'unidadMedida', 'descuento',
]);

export const INVOICE_FIELDS: CreateFields = {
  fields: camposDe<Omit<NewInvoice, 'items' | 'cuotas'>>()([
    'customerId', 'seriesId', 'moneda', 'tipoCambio', 'observacion', 'icbperBolsas', 'icbperTasa', 'montoPercepcion',
    'codigoRegimenPercepcion', 'formaPago', 'medioCobro', 'sujetoDetraccion', 'montoDetraccion',
    'codigoBienServicioDetraccion', 'porcentajeDetraccion',
  ]),
  lists: {
    items: { label: 'Ítem', fields: INVOICE_ITEM },
    cuotas: { label: 'Cuota', fields: camposDe<NewInvoiceCuota>()(['monto', 'fechaVencimiento']) },
  },
};

// A note takes the IGV rate of the invoice it corrects, so its lines carry none.
export const NOTE_FIELDS: CreateFields = {
  fields: camposDe<Omit<NewNote, 'items'>>()(['invoiceId', 'seriesId', 'tipo', 'motivoCodigo', 'motivoDescripcion', 'icbperMonto', 'montoPercepcion']),
  lists: {
    items: {
      label: 'Ítem',
      fields: camposDe<NewNoteItem>()(['descripcion', 'cantidad', 'precioUnitario', 'tipoAfectacionIgv', 'esGratuita', 'tasaIsc', 'unidadMedida', 'descuento']),
    },
  },
};

// A proforma's lines all go in units ("NIU"), so they carry no unit of their own; the service also
// takes free lines, ISC and discounts on them, which the app's form does not offer.
export const PROFORMA_FIELDS: CreateFields = {
  fields: camposDe<Omit<NewProforma, 'items'>>()(['customerId', 'moneda', 'tipoCambio', 'validaHasta']),
  lists: {
    items: {
      label: 'Ítem',
      fields: camposDe<NewProformaItem>()(['descripcion', 'cantidad', 'precioUnitario', 'tipoAfectacionIgv', 'tasaIgv'], 'esGratuita', 'tasaIsc', 'descuento'),
    },
  },
};

export const GUIA_FIELDS: CreateFields = {
  fields: camposDe<Omit<NewGuia, 'items'>>()([
    'seriesId', 'destinatarioTipoDocumento', 'destinatarioNumeroDocumento', 'destinatarioRazonSocial',
    'motivoTrasladoCodigo', 'motivoTrasladoDescripcion', 'fechaTraslado', 'pesoBrutoTotalKg', 'numeroBultos',
    'modalidadTraslado', 'puntoPartidaUbigeo', 'puntoPartidaDireccion', 'puntoLlegadaUbigeo', 'puntoLlegadaDireccion',
    'transportistaRuc', 'transportistaRazonSocial', 'transportistaNroMtc', 'vehiculoPlaca', 'vehiculoNroCirculacion',
    'conductorTipoDocumento', 'conductorNumeroDocumento', 'conductorNombres', 'conductorApellidos', 'conductorLicencia',
  ]),
  lists: { items: { label: 'Ítem', fields: camposDe<NewGuiaItem>()(['descripcion', 'cantidad', 'unidadMedida']) } },
};

export const COBRANZA_FIELDS: CreateFields = {
  fields: camposDe<Omit<NewCobranza, 'items'>>()([
    'customerId', 'clienteNombre', 'clienteTipoDocumento', 'clienteNumeroDocumento', 'clienteDireccion', 'clientePais',
    'moneda', 'tipoCambio', 'exoneradoIgv',
  ]),
  lists: { items: { label: 'Ítem', fields: camposDe<NewCobranzaItem>()(['descripcion', 'cantidad', 'precioUnitario']) } },
};

export const CUSTOMER_FIELDS: CreateFields = {
  fields: camposDe<NewCustomer>()(['tipoDocumento', 'numeroDocumento', 'razonSocial', 'direccion', 'ubigeo']),
};
export const SERIES_FIELDS: CreateFields = { fields: camposDe<NewSeries>()(['codigo', 'tipoComprobante']) };
export const USER_FIELDS: CreateFields = { fields: camposDe<NewUser>()(['email', 'password', 'rol']) };
export const INVITE_FIELDS: CreateFields = { fields: camposDe<Invite>()(['email', 'rol']) };
export const SIGNUP_FIELDS: CreateFields = {
  fields: camposDe<Signup>()([
    'ruc', 'razonSocial', 'direccion', 'ubigeo', 'username', 'email', 'password', 'turnstileToken', 'aceptaTerminos', 'tipoCuenta',
  ]),
};
