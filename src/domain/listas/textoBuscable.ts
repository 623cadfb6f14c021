// Accountants type "jose" for "José" and "MUNOZ" for "Muñoz": a search compares letters without
// their accents and case. ñ counts as n, as Peruvian keyboards without it make users type it.
const MARCAS = /[\u0300-\u036f]/g;

/** The text as a search compares it: without accents, in lower case, blanks collapsed. */
export function textoBuscable(texto: string): string {
  return texto.normalize('NFD').replace(MARCAS, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * True when every word of `busqueda` appears in one of `campos` (a number, a name, a RUC):
 * "quispe f001" finds the factura F001-57 of Quispe. An empty search matches every row.
 */
export function coincideBusqueda(campos: readonly (string | null | undefined)[], busqueda: string): boolean {
  const palabras = textoBuscable(busqueda).split(' ').filter(Boolean);
  if (palabras.length === 0) return true;
  const textos = campos.filter((campo): campo is string => typeof campo === 'string').map(textoBuscable);
  return palabras.every((palabra) => textos.some((texto) => texto.includes(palabra)));
}
