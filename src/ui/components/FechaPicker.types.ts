export interface FechaPickerProps {
  /** The field's name: the picker's button is "Calendario: " and that name without its hint in brackets. */
  label: string;
  /** The date the field holds, AAAA-MM-DD, or '' while it holds none. */
  value: string;
  /** A day chosen in the platform's calendar, AAAA-MM-DD. */
  onElegir: (iso: string) => void;
}
