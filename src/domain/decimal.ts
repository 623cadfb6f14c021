import { groupThousands } from './formatos';

// Digits are ASCII only, the point separates the decimals, and the exponent needs digits after it.
const PLAIN = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Thousands in groups of three after a first group of one to three digits, as "1.200.000" or "1,200". */
function grouped(separator: string): RegExp {
  const s = separator === '.' ? '\\.' : separator;
  return new RegExp(`^[0-9]{1,3}(?:${s}[0-9]{3})+$`);
}
const GROUPED_BY = { '.': grouped('.'), ',': grouped(',') } as const;

export const MOTIVO_NO_ES_NUMERO = 'Escribe un número, por ejemplo 1200,50 o 1200.50.';
export const MOTIVO_SEPARADORES =
  'No se sabe qué separa los decimales: escribe, por ejemplo, 1200,50, 1.200,50 o 1,200.50.';
export const MOTIVO_DEMASIADO_GRANDE = 'El número es demasiado grande.';
export const MOTIVO_DEMASIADO_PEQUENO = 'El número es demasiado pequeño.';

/**
 * One separator followed by exactly three digits, after one to three digits without a leading
 * zero: "1,200" is 1200 to whoever groups thousands with a comma (as the app writes amounts) and
 * 1.2 to whoever separates decimals with it. "0,500", ",500" and "1234,500" can only be decimals.
 */
const AMBIGUO = /^([+-]?)([1-9][0-9]{0,2})[.,]([0-9]{3})$/;

/**
 * "¿1,200.00 o 1.20? Escribe 1200 o 1.2": both readings in the app's own format, and a way to type
 * each that reads only one way.
 */
function motivoAmbiguo(sign: string, entero: string, decimales: string): string {
  const minus = sign === '-' ? '-' : '';
  const comoMiles = `${minus}${groupThousands(entero + decimales)}.00`;
  const significativos = decimales.replace(/0+$/, '');
  const comoDecimal = `${minus}${entero}.${significativos.padEnd(2, '0')}`;
  // "1.2" reads only one way; "1.234" would be the same doubt again, "1.2340" is not.
  const escritoDecimal =
    significativos === ''
      ? `${minus}${entero}`
      : `${minus}${entero}.${significativos.length === 3 ? `${significativos}0` : significativos}`;
  return `¿${comoMiles} o ${comoDecimal}? Escribe ${minus}${entero}${decimales} o ${escritoDecimal}`;
}

/** The number read (NaN or an overflow when it cannot be sent) and, if so, why. */
type Lectura = { valor: number; motivo: string | null };

/**
 * The text with a point before the decimals and no thousands separators, or the reason it cannot
 * be read. A lone comma separates decimals ("1,5"), as does a lone point ("1.5"). With both, the
 * last one separates the decimals and the other the thousands, in groups of three ("1.200,50",
 * "1,200.50"); the same separator twice can only group thousands ("1.200.000").
 */
function normalizar(text: string): string | { motivo: string } {
  const sign = /^[+-]/.exec(text)?.[0] ?? '';
  const body = text.slice(sign.length);
  const points = body.split('.').length - 1;
  const commas = body.split(',').length - 1;
  if (points + commas === 0 || (points === 1 && commas === 0)) return text;
  if (commas === 1 && points === 0) return sign + body.replace(',', '.');

  const decimalAt = Math.max(body.lastIndexOf('.'), body.lastIndexOf(','));
  const unaSolaClase = points === 0 || commas === 0;
  // "1.200.000": repeated, so it cannot be the decimal separator; the whole text is grouped.
  const entero = unaSolaClase ? body : body.slice(0, decimalAt);
  const decimales = unaSolaClase ? '' : body.slice(decimalAt + 1);
  const pointGroups = unaSolaClase ? points > 0 : body[decimalAt] === ',';
  const separadorMiles = pointGroups ? '.' : ',';
  if (!GROUPED_BY[separadorMiles].test(entero) || !/^[0-9]*$/.test(decimales)) {
    return { motivo: MOTIVO_SEPARADORES };
  }
  const digitos = entero.split(separadorMiles).join('');
  return `${sign}${digitos}${decimales === '' ? '' : `.${decimales}`}`;
}

function leer(text: string): Lectura {
  const trimmed = text.trim();
  const ambiguo = AMBIGUO.exec(trimmed);
  if (ambiguo) {
    const [, sign = '', entero = '', decimales = ''] = ambiguo;
    return { valor: NaN, motivo: motivoAmbiguo(sign, entero, decimales) };
  }
  const normal = normalizar(trimmed);
  if (typeof normal !== 'string') return { valor: NaN, motivo: normal.motivo };
  if (!PLAIN.test(normal)) return { valor: NaN, motivo: MOTIVO_NO_ES_NUMERO };
  const valor = Number(normal);
  if (!Number.isFinite(valor)) return { valor, motivo: MOTIVO_DEMASIADO_GRANDE };
  // "1e-400" reads as 0 only because a double cannot hold it: what was typed is not zero.
  const [mantisa = ''] = normal.split(/[eE]/);
  if (valor === 0 && /[1-9]/.test(mantisa)) return { valor: NaN, motivo: MOTIVO_DEMASIADO_PEQUENO };
  return { valor, motivo: null };
}

/**
 * Reads a typed number: blanks around it are ignored, a comma or a point separates the decimals
 * (see `motivoDecimal` for texts with both), a sign and an exponent are accepted. Anything else,
 * the empty text included, is not a number: Number() alone would also read "0x1A", "Infinity" or a
 * blank text (as 0), and parseFloat would read "12abc" as 12. An exponent past the double range
 * reads as Infinity, like any other overflow; one below it (a non-zero that would read as 0) and a
 * text that reads as thousands or as decimals ("1,200") are not numbers.
 */
export function parseDecimal(text: string): number {
  return leer(text).valor;
}

/**
 * Why a typed number cannot be read, to show on its field; null when it can, and for the empty
 * text, which the form treats as missing rather than wrong.
 */
export function motivoDecimal(text: string): string | null {
  return text.trim() === '' ? null : leer(text).motivo;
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
