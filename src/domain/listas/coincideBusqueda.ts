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

/**
 * The texts of a row as the search compares them. A list prepares them once per answer, so that a
 * keystroke compares without preparing every row again.
 */
export function textosBuscables(campos: readonly (string | null | undefined)[]): readonly string[] {
  return campos.filter((campo): campo is string => typeof campo === 'string').map(comparable);
}

/** The words of a search as they are compared; none for a search of blanks. */
export function palabrasBuscadas(busqueda: string): readonly string[] {
  return comparable(busqueda)
    .split(' ')
    .filter(Boolean)
    .map((palabra) => palabra.replace(CEROS_A_LA_IZQUIERDA, ''));
}

/** True when every word appears in one of the prepared texts; no words match every row. */
export function coincidenPalabras(textos: readonly string[], palabras: readonly string[]): boolean {
  return palabras.every((palabra) => textos.some((texto) => texto.includes(palabra)));
}

/**
 * True when every word of `busqueda` appears in one of `campos` (a number, a name, a RUC):
 * "quispe f001" finds the factura F001-57 of Quispe. Accountants type "jose" for "José" and "MUNOZ"
 * for "Muñoz", so letters compare without their accents and case; a document number is found however
 * its zeros are written. An empty search matches every row.
 */
export function coincideBusqueda(campos: readonly (string | null | undefined)[], busqueda: string): boolean {
  return coincidenPalabras(textosBuscables(campos), palabrasBuscadas(busqueda));
}
