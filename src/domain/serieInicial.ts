export interface SerieElegible {
  id: string;
  tipoComprobante: string;
  activo: boolean;
}

/**
 * The series a new document form opens with: the one last used for that kind of form in this
 * company, while it is still active and of an accepted type, else the first active one; none when
 * there is no such series.
 */
export function serieInicial(
  series: readonly SerieElegible[],
  tipos: readonly string[],
  ultimaUsada: string | null,
): string {
  const elegibles = series.filter((serie) => serie.activo && tipos.includes(serie.tipoComprobante));
  return (elegibles.find((serie) => serie.id === ultimaUsada) ?? elegibles[0])?.id ?? '';
}
