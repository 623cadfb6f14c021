import type { CreateFields } from './bodyShape';

// The fields each create takes, as the app sends them: anything else is refused (see bodyShape.ts).

const INVOICE_ITEM = ['descripcion', 'cantidad', 'precioUnitario', 'tipoAfectacionIgv', 'esGratuita', 'tasaIsc', 'tasaIgv', 'unidadMedida', 'descuento'];

export const INVOICE_FIELDS: CreateFields = {
  fields: [
    'customerId', 'seriesId', 'moneda', 'tipoCambio', 'observacion', 'icbperBolsas', 'icbperTasa', 'montoPercepcion',
    'codigoRegimenPercepcion', 'formaPago', 'medioCobro', 'sujetoDetraccion', 'montoDetraccion',
    'codigoBienServicioDetraccion', 'porcentajeDetraccion',
  ],
  lists: {
    items: { label: 'Ítem', fields: INVOICE_ITEM },
    cuotas: { label: 'Cuota', fields: ['monto', 'fechaVencimiento'] },
  },
};

// A note takes the IGV rate of the invoice it corrects, so its lines carry none.
export const NOTE_FIELDS: CreateFields = {
  fields: ['invoiceId', 'seriesId', 'tipo', 'motivoCodigo', 'motivoDescripcion', 'icbperMonto', 'montoPercepcion'],
  lists: { items: { label: 'Ítem', fields: INVOICE_ITEM.filter((field) => field !== 'tasaIgv') } },
};

// A proforma's lines all go in units ("NIU"), so they carry no unit of their own.
export const PROFORMA_FIELDS: CreateFields = {
  fields: ['customerId', 'moneda', 'tipoCambio', 'validaHasta'],
  lists: { items: { label: 'Ítem', fields: INVOICE_ITEM.filter((field) => field !== 'unidadMedida') } },
};

export const GUIA_FIELDS: CreateFields = {
  fields: [
    'seriesId', 'destinatarioTipoDocumento', 'destinatarioNumeroDocumento', 'destinatarioRazonSocial',
    'motivoTrasladoCodigo', 'motivoTrasladoDescripcion', 'fechaTraslado', 'pesoBrutoTotalKg', 'numeroBultos',
    'modalidadTraslado', 'puntoPartidaUbigeo', 'puntoPartidaDireccion', 'puntoLlegadaUbigeo', 'puntoLlegadaDireccion',
    'transportistaRuc', 'transportistaRazonSocial', 'transportistaNroMtc', 'vehiculoPlaca', 'vehiculoNroCirculacion',
    'conductorTipoDocumento', 'conductorNumeroDocumento', 'conductorNombres', 'conductorApellidos', 'conductorLicencia',
  ],
  lists: { items: { label: 'Ítem', fields: ['descripcion', 'cantidad', 'unidadMedida'] } },
};

export const COBRANZA_FIELDS: CreateFields = {
  fields: [
    'customerId', 'clienteNombre', 'clienteTipoDocumento', 'clienteNumeroDocumento', 'clienteDireccion', 'clientePais',
    'moneda', 'tipoCambio', 'exoneradoIgv',
  ],
  lists: { items: { label: 'Ítem', fields: ['descripcion', 'cantidad', 'precioUnitario'] } },
};

export const CUSTOMER_FIELDS: CreateFields = { fields: ['tipoDocumento', 'numeroDocumento', 'razonSocial', 'direccion', 'ubigeo'] };
export const SERIES_FIELDS: CreateFields = { fields: ['codigo', 'tipoComprobante'] };
export const USER_FIELDS: CreateFields = { fields: ['email', 'password', 'rol'] };
export const INVITE_FIELDS: CreateFields = { fields: ['email', 'rol'] };
export const SIGNUP_FIELDS: CreateFields = {
  fields: ['ruc', 'razonSocial', 'direccion', 'ubigeo', 'username', 'email', 'password', 'turnstileToken', 'aceptaTerminos', 'tipoCuenta'],
};
