/**
 * A text as a search compares it: lower case, without accents or other marks, blanks collapsed.
 * "JOSÉ  Núñez" and "jose nunez" read the same.
 */
export function textoBusqueda(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
