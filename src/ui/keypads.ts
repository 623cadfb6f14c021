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
