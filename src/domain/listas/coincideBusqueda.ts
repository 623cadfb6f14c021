import { textoBusqueda } from '../textoBusqueda';

/**
 * True when every word of `busqueda` appears in one of `campos` (a number, a name, a RUC):
 * "quispe f001" finds the factura F001-57 of Quispe. Accountants type "jose" for "José" and "MUNOZ"
 * for "Muñoz", so letters compare without their accents and case. An empty search matches every row.
 */
export function coincideBusqueda(campos: readonly (string | null | undefined)[], busqueda: string): boolean {
  const palabras = textoBusqueda(busqueda).split(' ').filter(Boolean);
  if (palabras.length === 0) return true;
  const textos = campos.filter((campo): campo is string => typeof campo === 'string').map(textoBusqueda);
  return palabras.every((palabra) => textos.some((texto) => texto.includes(palabra)));
}
