/**
 * Sound request bodies of the seed's firm (tnt-quispe-asociados) and of Comercial Andina, which
 * several devserver tests start from; `fields` replaces or adds fields of the body.
 */
export type Body = Record<string, unknown>;

/** A taxed line of a factura, boleta, note or proforma: S/ 100 of tax advice, 18 % IGV. */
export const lineaGravada = (fields: Body = {}): Body => ({
  descripcion: 'Asesoría tributaria',
  cantidad: 1,
  precioUnitario: 100,
  tipoAfectacionIgv: '10',
  esGratuita: false,
  tasaIgv: 0.18,
  unidadMedida: 'ZZ',
  ...fields,
});

/** The same line on a note, which takes the IGV rate of the invoice it corrects. */
export const lineaNota = (fields: Body = {}): Body => {
  const { tasaIgv: _tasaIgv, ...line } = lineaGravada(fields);
  return line;
};

/** The same line on a proforma, whose lines all go in units. */
export const lineaProforma = (fields: Body = {}): Body => {
  const { unidadMedida: _unidadMedida, ...line } = lineaGravada(fields);
  return line;
};

/** A factura draft in F001 to the firm's customer with RUC, in soles, paid at once. */
export const facturaBody = (fields: Body = {}): Body => ({
  customerId: 'cus-0001',
  seriesId: 'ser-qa-f001',
  moneda: 'PEN',
  items: [lineaGravada()],
  formaPago: 'Contado',
  sujetoDetraccion: false,
  ...fields,
});

/** A partial credit note in FC01 on F002-7 (inv-0009, accepted, in soles). */
export const notaCreditoBody = (fields: Body = {}): Body => ({
  invoiceId: 'inv-0009',
  seriesId: 'ser-qa-fc01',
  tipo: 'credito',
  motivoCodigo: '07',
  motivoDescripcion: 'Devolución parcial',
  items: [lineaNota()],
  ...fields,
});

/** A proforma in dollars to the firm's customer with RUC. */
export const proformaBody = (fields: Body = {}): Body => ({
  customerId: 'cus-0001',
  moneda: 'USD',
  tipoCambio: 3.75,
  items: [lineaProforma()],
  ...fields,
});

/** A line of a collection document: two fees of 10.50. */
export const lineaCobranza = (fields: Body = {}): Body => ({
  descripcion: 'Cuota de mantenimiento',
  cantidad: 2,
  precioUnitario: 10.5,
  ...fields,
});

/** A collection document of Comercial Andina in euros, to a customer typed by hand. */
export const cobranzaBody = (fields: Body = {}): Body => ({
  clienteNombre: 'Hans Müller',
  moneda: 'EUR',
  tipoCambio: 4.05,
  exoneradoIgv: false,
  items: [lineaCobranza()],
  ...fields,
});

/** A remission guide in T001 for private transport, the driver's document type given but no vehicle or driver yet. */
export const guiaPrivadaBody = (fields: Body = {}): Body => ({
  seriesId: 'ser-qa-t001',
  destinatarioTipoDocumento: '6',
  destinatarioNumeroDocumento: '20452187362',
  destinatarioRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
  motivoTrasladoCodigo: '01',
  motivoTrasladoDescripcion: 'Venta',
  fechaTraslado: '2026-12-23',
  pesoBrutoTotalKg: 12.5,
  numeroBultos: 2,
  modalidadTraslado: '02',
  puntoPartidaUbigeo: '150131',
  puntoPartidaDireccion: 'Av. Javier Prado Este 1256, San Isidro',
  puntoLlegadaUbigeo: '040129',
  puntoLlegadaDireccion: 'Av. Ejército 710, Yanahuara',
  conductorTipoDocumento: '1',
  items: [{ descripcion: 'Archivadores de palanca', cantidad: 12, unidadMedida: 'NIU' }],
  ...fields,
});
