import { TIPO_AFECTACION_IGV_LABEL, UNIDADES_MEDIDA, type LineItem } from '@/domain';
import type { PickerOption } from '@/ui/forms/PickerField';

/** A form line with the key that keeps its card's identity while lines are added and removed. */
export type FormLine<T extends object = LineItem> = T & { key: string };

/** One stable callback serves every control of every line: it says which line and which field. */
export type ItemFieldChange<T extends object> = <K extends keyof T>(index: number, field: K, value: T[K]) => void;

/** The fields of a line that take any text: the ones a text field or a picker edits. */
export type LineStringKey<T extends object> = { [K in keyof T]-?: string extends T[K] ? K : never }[keyof T];

export type LineFieldChange = ItemFieldChange<LineItem>;

export const UNIDAD_MEDIDA_OPTIONS: readonly PickerOption[] = UNIDADES_MEDIDA.map(({ codigo, label }) => ({
  label,
  value: codigo,
}));

export const AFECTACION_IGV_OPTIONS: readonly PickerOption[] = Object.entries(TIPO_AFECTACION_IGV_LABEL).map(
  ([value, label]) => ({ label, value }),
);

const TASA_GENERAL: PickerOption = { label: '18% (general)', value: '18' };
const TASA_MYPE: PickerOption = { label: '10.5% (MYPE restaurantes/hoteles — Ley N° 31556)', value: '10.5' };

export const TASA_IGV_OPTIONS: readonly PickerOption[] = [TASA_GENERAL];
export const TASA_IGV_OPTIONS_MYPE: readonly PickerOption[] = [TASA_GENERAL, TASA_MYPE];

/**
 * The reduced MYPE rate survives an edit only on a taxed line of an eligible company; the check
 * looks at the edited line alone, so untouched lines keep their rate.
 */
export function conTasaPermitida<T extends LineItem>(item: T, mypeEligible: boolean): T {
  if (item.tasaIgv === '10.5' && (item.tipoAfectacionIgv !== '10' || !mypeEligible)) {
    return { ...item, tasaIgv: '18' };
  }
  return item;
}
