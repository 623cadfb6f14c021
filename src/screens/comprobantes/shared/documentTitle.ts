/** "F001-57"; a draft without a number yet reads "F001-...". */
export function documentTitle(seriesCodigo: string, numero: number | string | null | undefined): string {
  return `${seriesCodigo}-${numero === null || numero === undefined || numero === '' ? '...' : numero}`;
}
