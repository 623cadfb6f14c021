export { admiteNota } from './admiteNota';
export { calcularTotales, type ItemCobranza, type TotalesCobranza } from './calcularTotales';
export { calcularTotalesItems, type TotalesItems } from './calcularTotalesItems';
export { labelDeCatalogo, MONEDAS, MONEDAS_PROFORMA, UNIDADES_MEDIDA, type OpcionCatalogo } from './catalogos';
export {
  CIIU_CATALOG,
  getCiiuEntry,
  isDl919Eligible,
  isMypeIgvEligible,
  type CiiuEntry,
  type CodigoCiiu,
} from './ciiu';
export { ciiuWarningFor } from './ciiuWarningFor';
export { decimalOrNull, parseDecimal, shortestDecimal } from './decimal';
export { GLOSARIO, type GlosarioEntry, type GlosarioKey } from './glosario';
export {
  catalogoMotivosDeNota,
  descripcionDeMotivo,
  MOTIVOS_NOTA_CREDITO,
  MOTIVOS_NOTA_DEBITO,
  motivosDeNota,
  TIPOS_NOTA,
  tipoNotaLabel,
  type TipoNota,
} from './motivosNota';
export { TIPO_AFECTACION_IGV_LABEL, type LineItem, type TipoAfectacionIgv } from './lineItem';
export { MOTIVOS_TRASLADO, type MotivoTraslado } from './motivosTraslado';
export { round2 } from './round2';
export { buscarClientes, coincideCliente, usarCliente, type ClienteBuscable } from './buscarClientes';
export { MAX_LINEAS_RECORDADAS, recordarLineas, sugerirLineas, type LineaRecordada } from './lineasRecordadas';
export { lineaSinIgv, precioConIgv } from './precioConIgv';
export { serieInicial, type SerieElegible } from './serieInicial';
export { textoBusqueda } from './textoBusqueda';
