import { textoBusqueda } from '../textoBusqueda';

/** The words of a search, in the form the searched texts are kept in; none for an empty search. */
export function palabrasDeBusqueda(busqueda: string): string[] {
  return textoBusqueda(busqueda).split(' ').filter(Boolean);
}

// Between two fields of a row: no word of a search ever holds it, so none matches across fields.
const ENTRE_CAMPOS = '\u0000';

/**
 * A row's searched texts in the search's form, joined: worked out once per answer, so that a
 * keystroke in the search only compares.
 */
export function textoBuscable(campos: readonly (string | null | undefined)[]): string {
  return campos
    .filter((campo): campo is string => typeof campo === 'string')
    .map(textoBusqueda)
    .join(ENTRE_CAMPOS);
}

/** True when every word appears in the row's searched texts (`textoBuscable`). */
export function coincidenPalabras(buscable: string, palabras: readonly string[]): boolean {
  return palabras.every((palabra) => buscable.includes(palabra));
}

/**
 * True when every word of `busqueda` appears in one of `campos` (a number, a name, a RUC):
 * "quispe f001" finds the factura F001-57 of Quispe. Accountants type "jose" for "José" and "MUNOZ"
 * for "Muñoz", so letters compare without their accents and case. An empty search matches every row.
 */
export function coincideBusqueda(campos: readonly (string | null | undefined)[], busqueda: string): boolean {
  return coincidenPalabras(textoBuscable(campos), palabrasDeBusqueda(busqueda));
}
