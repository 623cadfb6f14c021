import { textoBusqueda } from '../textoBusqueda';

// A document number is its series, a hyphen and its correlative, which some systems pad with zeros:
// "F001-53", "F001-0053" and "F001-00000053" are the same factura.
const NUMERO_DOCUMENTO = /\b([a-z0-9]{4})-0*(\d)/g;
// A correlative alone, "0053", is the number 53.
const CEROS_A_LA_IZQUIERDA = /^0+(?=\d)/;

/** A searched text as the search compares it, a document number without the zeros that pad it. */
function comparable(texto: string): string {
  return textoBusqueda(texto).replace(NUMERO_DOCUMENTO, '$1-$2');
}

// Between a row's texts in the one the search looks into: no letter, blank or sign of a text, so no
// word of a search is ever found across two texts, and each text's number reads as on its own.
const ENTRE_TEXTOS = '\u0000';

/**
 * The texts of a row as the search compares them, in one text prepared at once. A list prepares it
 * once per answer, so that a keystroke compares without preparing every row again.
 */
export function textoBuscable(campos: readonly (string | null | undefined)[]): string {
  return comparable(campos.filter((campo): campo is string => typeof campo === 'string').join(ENTRE_TEXTOS));
}

/** The words of a search as they are compared; none for a search of blanks. */
export function palabrasBuscadas(busqueda: string): readonly string[] {
  return comparable(busqueda.replaceAll(ENTRE_TEXTOS, ' '))
    .split(' ')
    .filter(Boolean)
    .map((palabra) => palabra.replace(CEROS_A_LA_IZQUIERDA, ''));
}

/** True when every word appears in the prepared text; no words match every row. */
export function coincidenPalabras(texto: string, palabras: readonly string[]): boolean {
  for (const palabra of palabras) if (!texto.includes(palabra)) return false;
  return true;
}

/**
 * True when every word of `busqueda` appears in one of `campos` (a number, a name, a RUC):
 * "quispe f001" finds the factura F001-57 of Quispe. Accountants type "jose" for "José" and "MUNOZ"
 * for "Muñoz", so letters compare without their accents and case; a document number is found however
 * its zeros are written. An empty search matches every row.
 */
export function coincideBusqueda(campos: readonly (string | null | undefined)[], busqueda: string): boolean {
  return coincidenPalabras(textoBuscable(campos), palabrasBuscadas(busqueda));
}
