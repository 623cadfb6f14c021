import {
  esFormaPago,
  esModalidadTraslado,
  esMoneda,
  esMonedaProforma,
  esPdfTemplate,
  esRegimenTributario,
  esRol,
  esTipoAfectacionIgv,
  esTipoComprobanteSerie,
  esTipoDocumentoConductor,
  esTipoDocumentoDestinatario,
  esTipoDocumentoIdentidad,
} from '@/api/codigos';
import { MONEDAS, MONEDAS_PROFORMA } from '@/domain/catalogos';
import { ROL_LABEL } from '@/domain/rol';
import { TIPO_COMPROBANTE_LABEL } from '@/domain/tipoComprobante';
import { FORMAS_PAGO } from '../comprobantes/facturas/new/facturaForm';
import { AFECTACION_IGV_OPTIONS } from '../comprobantes/forms/lineItems';
import { MODALIDADES, TIPOS_DOCUMENTO_CONDUCTOR, TIPOS_DOCUMENTO_DESTINATARIO } from '../comprobantes/guias/new/guiaForm';
import { TIPOS_DOCUMENTO } from '@/domain/tiposDocumento';
import { TEMPLATE_OPTIONS } from '../cuenta/miEmpresa/profileForm';
import { REGIMEN_OPTIONS } from '../cuenta/miEmpresa/regimenes';

// A form sends a picked code through the reading of its wire type, which takes a code it does not
// know for the form's starting choice: every code a picker offers must be one the wire type names,
// or picking it would send something else.
describe('the codes the pickers offer', () => {
  it.each<[string, readonly string[], (value: unknown) => boolean]>([
    ['the currencies', MONEDAS.map((moneda) => moneda.codigo), esMoneda],
    ["a proforma's currencies", MONEDAS_PROFORMA.map((moneda) => moneda.codigo), esMonedaProforma],
    ['the ways to pay', FORMAS_PAGO.map((forma) => forma.value), esFormaPago],
    ['the IGV affectations', AFECTACION_IGV_OPTIONS.map((afectacion) => afectacion.value), esTipoAfectacionIgv],
    ["a customer's documents", TIPOS_DOCUMENTO.map((tipo) => tipo.value), esTipoDocumentoIdentidad],
    ["a guide recipient's documents", TIPOS_DOCUMENTO_DESTINATARIO.map((tipo) => tipo.value), esTipoDocumentoDestinatario],
    ["a driver's documents", TIPOS_DOCUMENTO_CONDUCTOR.map((tipo) => tipo.value), esTipoDocumentoConductor],
    ['the transport modalities', MODALIDADES.map((modalidad) => modalidad.value), esModalidadTraslado],
    ['the roles', Object.keys(ROL_LABEL), esRol],
    ['the kinds a series numbers', Object.keys(TIPO_COMPROBANTE_LABEL), esTipoComprobanteSerie],
    ['the tax regimes', REGIMEN_OPTIONS.map((regimen) => regimen.value), esRegimenTributario],
    ['the PDF layouts', TEMPLATE_OPTIONS.map((template) => template.value), esPdfTemplate],
  ])('%s are all codes of the wire type', (_nombre, codigos, es) => {
    expect(codigos.length).toBeGreaterThan(0);
    expect(codigos.filter((codigo) => !es(codigo))).toEqual([]);
  });
});
