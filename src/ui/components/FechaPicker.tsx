import type { FechaPickerProps } from './FechaPicker.types';

/** Phones take the date typed: the app carries no native calendar module. */
export function FechaPicker(_props: FechaPickerProps) {
  return null;
}
