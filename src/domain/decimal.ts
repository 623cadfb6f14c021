// Digits are ASCII only, the point is the only separator, and the exponent needs digits after it.
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * Reads a typed number: blanks around it are ignored, a point separates the decimals, a sign and an
 * exponent are accepted. Anything else, the empty text included, is not a number: Number() alone
 * would also read "0x1A", "Infinity" or a blank text (as 0), and parseFloat would read "12abc" as 12.
 * An exponent past the double range reads as Infinity, like any other overflow.
 */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * The typed number as it goes into a request body. JSON writes non-finite numbers as null; returning
 * null here keeps the body object identical to what is sent.
 */
export function decimalOrNull(text: string): number | null {
  const value = parseDecimal(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Writes a number with the fewest digits that read back as the same double, never in exponent
 * notation: the text lands in a field the user edits, and "1e-7" is not what anyone types.
 */
export function shortestDecimal(n: number): string {
  const text = String(n);
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text;

  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const integerDigits = (pointAt === -1 ? mantissa.length : pointAt) + exponent;

  let plain: string;
  if (integerDigits <= 0) {
    plain = `0.${'0'.repeat(-integerDigits)}${digits}`;
  } else if (integerDigits >= digits.length) {
    plain = digits + '0'.repeat(integerDigits - digits.length);
  } else {
    plain = `${digits.slice(0, integerDigits)}.${digits.slice(integerDigits)}`;
  }
  return negative ? `-${plain}` : plain;
}
