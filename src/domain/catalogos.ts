/** A fixed choice of a picker: the label is shown, the code is stored. */
export interface OpcionCatalogo {
  codigo: string;
  label: string;
}

export const MONEDAS: readonly OpcionCatalogo[] = [
  { codigo: 'PEN', label: 'Soles (PEN)' },
  { codigo: 'USD', label: 'Dólares americanos (USD)' },
  { codigo: 'EUR', label: 'Euros (EUR)' },
  { codigo: 'GBP', label: 'Libras esterlinas (GBP)' },
  { codigo: 'CAD', label: 'Dólares canadienses (CAD)' },
  { codigo: 'JPY', label: 'Yenes (JPY)' },
  { codigo: 'SEK', label: 'Coronas suecas (SEK)' },
  { codigo: 'CHF', label: 'Francos suizos (CHF)' },
];

const CODIGOS_MONEDA_PROFORMA = ['PEN', 'USD', 'EUR'];

/** Proformas are quoted only in soles, dollars or euros. */
export const MONEDAS_PROFORMA: readonly OpcionCatalogo[] = MONEDAS.filter((moneda) =>
  CODIGOS_MONEDA_PROFORMA.includes(moneda.codigo),
);

/** SUNAT unit codes; a new line starts with "NIU". */
export const UNIDADES_MEDIDA: readonly OpcionCatalogo[] = [
  { codigo: 'NIU', label: 'Unidad' },
  { codigo: 'ZZ', label: 'Unidad (servicio)' },
  { codigo: 'KGM', label: 'Kilogramo' },
  { codigo: 'LTR', label: 'Litro' },
  { codigo: 'MTR', label: 'Metro' },
  { codigo: 'GLL', label: 'Galón inglés' },
  { codigo: 'HUR', label: 'Hora' },
  { codigo: 'DAY', label: 'Día' },
  { codigo: 'BX', label: 'Caja' },
  { codigo: 'PK', label: 'Paquete' },
];

/** The label of a catalog code; a code the catalog lacks (another SUNAT unit) is shown as it came. */
export function labelDeCatalogo(catalogo: readonly OpcionCatalogo[], codigo: string): string {
  return catalogo.find((opcion) => opcion.codigo === codigo)?.label ?? codigo;
}
