import type {
  FormaPago,
  ModalidadTraslado,
  Moneda,
  PdfTemplate,
  RegimenTributario,
  Rol,
  TipoAfectacionIgv,
  TipoDocumentoIdentidad,
} from './wire/codes';
import type { TipoDocumentoConductor, TipoDocumentoDestinatario } from './wire/guias';
import type { MonedaProforma } from './wire/proformas';
import type { TipoComprobanteSerie } from './wire/series';

// The codes the service takes, read where the app holds free text (a picker's value, a restored
// draft). Each table names every value of its code once, so that a code added to the wire type and
// forgotten here fails to compile.

type Tabla<T extends string> = Readonly<Record<T, true>>;

function guarda<T extends string>(tabla: Tabla<T>): (value: unknown) => value is T {
  return (value: unknown): value is T => typeof value === 'string' && Object.hasOwn(tabla, value);
}

export const esMoneda = guarda<Moneda>({ PEN: true, USD: true, EUR: true, GBP: true, CAD: true, JPY: true, SEK: true, CHF: true });
export const esMonedaProforma = guarda<MonedaProforma>({ PEN: true, USD: true, EUR: true });
export const esFormaPago = guarda<FormaPago>({ Contado: true, Credito: true });
export const esTipoAfectacionIgv = guarda<TipoAfectacionIgv>({ '10': true, '20': true, '30': true, '40': true });
export const esTipoDocumentoIdentidad = guarda<TipoDocumentoIdentidad>({ '0': true, '1': true, '4': true, '6': true, '7': true });
export const esTipoDocumentoDestinatario = guarda<TipoDocumentoDestinatario>({ '6': true, '1': true });
export const esTipoDocumentoConductor = guarda<TipoDocumentoConductor>({ '1': true, '4': true, '7': true });
export const esModalidadTraslado = guarda<ModalidadTraslado>({ '01': true, '02': true });
export const esRol = guarda<Rol>({ admin: true, empresa: true, contador: true });
export const esRegimenTributario = guarda<RegimenTributario>({ general: true, mype: true, rer: true, nrus: true });
export const esPdfTemplate = guarda<PdfTemplate>({ clasico: true, moderno: true });
export const esTipoComprobanteSerie = guarda<TipoComprobanteSerie>({
  factura: true,
  boleta: true,
  nota_credito: true,
  nota_debito: true,
  guia_remision: true,
});

/**
 * The code a form holds, as the service takes it. A form's pickers offer only known codes; a text
 * that is none of them (a draft kept by an older version) reads as the form's starting choice, the
 * one its picker shows for it.
 */
export function codigoDe<T extends string>(es: (value: unknown) => value is T, texto: string, inicial: T): T {
  return es(texto) ? texto : inicial;
}
