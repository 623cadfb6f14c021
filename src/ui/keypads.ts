import type { TextInputProps } from 'react-native';

/**
 * The keypad a numeric field opens, as `inputMode`: React Native reads it (decimal-pad, number-pad)
 * and so does the browser. Amounts, quantities, rates and percentages take "decimal": a phone
 * browser's "numeric" keypad has no decimal point. Whole numbers (correlatives, packages, RUC, DNI,
 * ubigeo) take the plain number pad.
 */
export const KEYPADS = {
  decimal: 'decimal',
  whole: 'numeric',
} as const satisfies Record<string, TextInputProps['inputMode']>;

export type Keypad = keyof typeof KEYPADS;

/** SUNAT identity document codes written in digits only: "6" RUC and "1" DNI. */
const DOCUMENTOS_NUMERICOS: ReadonlySet<string> = new Set(['6', '1']);

/**
 * The keypad of a document number field, by its SUNAT type: the number pad for a RUC or a DNI, the
 * letters for a carné de extranjería or a passport, which may carry them.
 */
export function keypadDelDocumento(tipoDocumento: string): Keypad | undefined {
  return DOCUMENTOS_NUMERICOS.has(tipoDocumento) ? 'whole' : undefined;
}
