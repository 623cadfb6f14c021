import { parseDecimal } from '@/domain/decimal';

/** What the coefficient field holds: a number, no value, or something that cannot be sent. */
export type CoeficienteLeido = { valido: true; valor: number | null } | { valido: false };

/**
 * Reads the typed income-tax coefficient: blank means none; otherwise a decimal between 0 and 1
 * inclusive, with a comma or a point before the decimals (an exponent allowed, blanks around it
 * ignored). Read as thousands, "0,031" would be 31, out of range anyway.
 */
export function leerCoeficiente(text: string): CoeficienteLeido {
  if (text.trim() === '') return { valido: true, valor: null };
  const valor = parseDecimal(text);
  if (!Number.isFinite(valor) || valor < 0 || valor > 1) return { valido: false };
  return { valido: true, valor };
}
