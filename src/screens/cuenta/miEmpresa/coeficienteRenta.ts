import { parseDecimal } from '../../../domain/decimal';

/** What the coefficient field holds: a number, no value, or something that cannot be sent. */
export type CoeficienteLeido = { valido: true; valor: number | null } | { valido: false };

/**
 * Reads the typed income-tax coefficient: blank means none; otherwise a decimal with a point (an
 * exponent allowed, blanks around it ignored) between 0 and 1 inclusive. A decimal comma is refused
 * rather than guessed at: in "0,031" it could as well separate thousands.
 */
export function leerCoeficiente(text: string): CoeficienteLeido {
  if (text.trim() === '') return { valido: true, valor: null };
  const valor = parseDecimal(text);
  if (!Number.isFinite(valor) || valor < 0 || valor > 1) return { valido: false };
  return { valido: true, valor };
}
