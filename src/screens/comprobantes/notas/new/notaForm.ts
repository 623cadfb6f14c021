import type { LineItem, TipoNota } from '@/domain';
import type { LineItemCardOptions } from '@/screens/comprobantes/forms/LineasContext';
import type { FormLine } from '@/screens/comprobantes/forms/lineItems';

/** Note lines carry every control but the IGV rate, which the note takes from its invoice. */
export const NOTA_LINE_OPTIONS: LineItemCardOptions = {
  unidadMedida: true,
  descuento: true,
  tasaIgv: false,
  tasaIscLabel: 'ISC % (solo si aplica)',
  gratuitaLabel: 'Gratuito',
  ciiuWarning: true,
};

export function nuevaLineaNota(): LineItem {
  return {
    descripcion: '',
    cantidad: '',
    precioUnitario: '',
    descuento: '',
    tasaIsc: '',
    tipoAfectacionIgv: '10',
    esGratuita: false,
    unidadMedida: 'NIU',
  };
}

/** The kind of series a note of this type is numbered in, and under which its last one is remembered. */
export function serieDeNota(tipo: TipoNota): 'nota_credito' | 'nota_debito' {
  return tipo === 'debito' ? 'nota_debito' : 'nota_credito';
}

/** The motive picker's entry that lets the user type any code and description. */
export const MOTIVO_MANUAL = '__manual__';

export interface Motivo {
  codigo: string;
  descripcion: string;
  /** Typed by the user rather than taken from the type's catalog. */
  manual: boolean;
}

/** What the chosen invoice carried: a note may credit up to these amounts. */
export interface TopesFactura {
  icbperMonto: number;
  montoPercepcion: number;
}

/** Everything the form holds, as typed. */
export interface NotaForm {
  /** "" while no invoice is chosen. */
  invoiceId: string;
  tipo: TipoNota;
  /** "" while no series is chosen. */
  seriesId: string;
  motivo: Motivo;
  icbperMonto: string;
  montoPercepcion: string;
  lines: readonly FormLine[];
  /** Once the chosen invoice's detail has arrived; a failed read leaves the caps to the server. */
  topes: TopesFactura | null;
  /** Prices and discounts of the lines were typed with IGV. */
  precioIncluyeIgv: boolean;
  /** The invoice's IGV rate in percent, which the note's taxed lines take ("18" until known). */
  tasaIgv: string;
}
