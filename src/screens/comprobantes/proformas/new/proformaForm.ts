import type { LineItem } from '@/domain';
import type { LineItemCardOptions } from '@/screens/comprobantes/forms/LineasContext';
import type { FormLine } from '@/screens/comprobantes/forms/lineItems';

/** Proforma lines carry only the IGV affectation and rate beyond description, quantity and price. */
export const PROFORMA_LINE_OPTIONS: LineItemCardOptions = {
  unidadMedida: false,
  descuento: false,
  tasaIgv: true,
  ciiuWarning: false,
};

export function nuevaLineaProforma(): LineItem {
  return { descripcion: '', cantidad: '', precioUnitario: '', tipoAfectacionIgv: '10', tasaIgv: '18' };
}

/** Everything the form holds, as typed. */
export interface ProformaForm {
  customerId: string | null;
  moneda: string;
  /** Kept while the currency is soles, so that it comes back with its input; sent only for another currency. */
  tipoCambio: string;
  validaHasta: string;
  lines: readonly FormLine[];
  /** Prices of the lines were typed with IGV. */
  precioIncluyeIgv: boolean;
}
