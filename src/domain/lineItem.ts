/**
 * One line of a document form, every field as typed or picked. Forms that do not carry a field leave
 * it out: the computations read a missing text as empty and a missing `esGratuita` as not free.
 */
export interface LineItem {
  descripcion: string;
  cantidad: string;
  /** Unit price without IGV, in the document's currency. */
  precioUnitario: string;
  /** An amount off the whole line, not per unit and not a percentage. */
  descuento?: string;
  /** ISC rate in percent ("10" for 10 %). */
  tasaIsc?: string;
  /** IGV rate in percent, "18" or "10.5". */
  tasaIgv?: string;
  /** A SUNAT affectation code, normally a key of TIPO_AFECTACION_IGV_LABEL. */
  tipoAfectacionIgv: string;
  esGratuita?: boolean;
  /** A code of UNIDADES_MEDIDA. */
  unidadMedida?: string;
}

/** The IGV affectation codes the forms offer, in picker order; only "10" bears IGV. */
export const TIPO_AFECTACION_IGV_LABEL = {
  '10': 'Gravado',
  '20': 'Exonerado',
  '30': 'Inafecto',
  '40': 'Exportación',
} as const;

export type TipoAfectacionIgv = keyof typeof TIPO_AFECTACION_IGV_LABEL;
