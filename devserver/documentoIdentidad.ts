/** SUNAT's identity document types (catálogo 06), as printed. */
export const DOCUMENTO_IDENTIDAD_LABEL: Record<string, string> = {
  '0': 'Sin documento',
  '1': 'DNI',
  '4': 'Carné de extranjería',
  '6': 'RUC',
  '7': 'Pasaporte',
};

/** "RUC 20452187362"; a type outside the catalogue reads "Documento". */
export function documentoIdentidad(tipo: string | null | undefined, numero: string): string {
  return `${DOCUMENTO_IDENTIDAD_LABEL[tipo ?? ''] ?? 'Documento'} ${numero}`;
}
