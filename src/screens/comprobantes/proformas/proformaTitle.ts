/** "Proforma 15": the list row, the detail heading and the PDF viewer's title. */
export function proformaTitle(numero: number | string): string {
  return `Proforma ${numero}`;
}

/** "Proforma-15.pdf", the PDF's name in the cache. */
export function proformaFileName(numero: number | string): string {
  return `Proforma-${numero}.pdf`;
}
