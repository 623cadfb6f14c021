export interface SerieElegible {
  id: string;
  tipoComprobante: string;
  activo: boolean;
}

/**
 * The series a new document form opens with: the first of `preferidas` (the draft's, the one last
 * used for that kind of form in this company) that is still active and of an accepted type, else the
 * first active one; none when there is no such series.
 */
export function serieInicial(
  series: readonly SerieElegible[],
  tipos: readonly string[],
  ...preferidas: readonly (string | null)[]
): string {
  const elegibles = series.filter((serie) => serie.activo && tipos.includes(serie.tipoComprobante));
  const preferida = preferidas
    .map((id) => elegibles.find((serie) => serie.id === id))
    .find((serie) => serie !== undefined);
  return (preferida ?? elegibles[0])?.id ?? '';
}
