import { createContext, useContext } from 'react';

import type { CodigoCiiu, LineaRecordada } from '@/domain';
import type { LineFieldChange } from './lineItems';

/** Which controls a form's lines carry beyond description, quantity, price and IGV affectation. */
export interface LineItemCardOptions {
  unidadMedida: boolean;
  descuento: boolean;
  tasaIgv: boolean;
  /** The ISC field's label; no field without it. */
  tasaIscLabel?: string;
  /** The free switch's text; no switch without it. */
  gratuitaLabel?: string;
  ciiuWarning: boolean;
}

/**
 * What every line card of a form shares: the form's options and switch, the company's rate and
 * CIIU, the remembered lines and the handlers. Its value changes only when one of these does, never
 * on a keystroke, so typing in a line re-renders that line's card alone.
 */
export interface LineasDelFormulario {
  /** A constant of the form. */
  options: LineItemCardOptions;
  mypeEligible: boolean;
  ciiuCodigo: CodigoCiiu;
  removable: boolean;
  moneda: string;
  /** The form's switch: prices are typed with IGV. */
  precioIncluyeIgv: boolean;
  onPrecioIncluyeIgvChange: (on: boolean) => void;
  /** The lines this device remembers, offered while a description is typed. */
  recordadas: readonly LineaRecordada[];
  onElegirRecordada: (index: number, linea: LineaRecordada) => void;
  onOpen: (index: number) => void;
  onChangeField: LineFieldChange;
  onRemove: (index: number) => void;
}

export const LineasContext = createContext<LineasDelFormulario | null>(null);

export function useLineasDelFormulario(): LineasDelFormulario {
  const lineas = useContext(LineasContext);
  if (!lineas) throw new Error('A line card renders inside its form’s LineasContext');
  return lineas;
}
