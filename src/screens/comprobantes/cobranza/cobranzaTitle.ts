/** "Cobranza 15": the document's name in its list row, its heading and the PDF viewer. */
export function cobranzaTitle(numero: number | string): string {
  return `Cobranza ${numero}`;
}

/** "Cobranza-15.pdf", the PDF's name in the cache. */
export function cobranzaFileName(numero: number | string): string {
  return `Cobranza-${numero}.pdf`;
}
