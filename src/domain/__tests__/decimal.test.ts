import {
  decimalOrNull,
  MOTIVO_DEMASIADO_GRANDE,
  MOTIVO_DEMASIADO_PEQUENO,
  MOTIVO_NO_ES_NUMERO,
  MOTIVO_SEPARADORES,
  motivoDecimal,
  parseDecimal,
  shortestDecimal,
} from '../decimal';

describe('parseDecimal', () => {
  it.each([
    [' 2.5e1 ', 25],
    ['-3', -3],
    ['+4.', 4],
    ['.5', 0.5],
    ['1E-2', 0.01],
    ['\t7\n', 7],
    ['007', 7],
    ['0', 0],
    ['10.5', 10.5],
    ['1e400', Infinity],
    // A decimal comma as well as a point; with both, the last one separates the decimals.
    ['1,5', 1.5],
    [' -0,25 ', -0.25],
    [',5', 0.5],
    ['5,', 5],
    ['1,5e3', 1500],
    // Three digits after a lone separator are decimals only where they cannot be thousands.
    ['0,500', 0.5],
    ['.500', 0.5],
    ['1234,500', 1234.5],
    ['1,2000', 1.2],
    ['3.7450', 3.745],
    ['1,20', 1.2],
    ['1,200e3', 1200],
    ['1e-320', 1e-320],
    ['0e-400', 0],
    ['-0.000', -0],
    ['1.200,50', 1200.5],
    ['1,200.50', 1200.5],
    ['-1.200,50', -1200.5],
    ['+12.345.678,9', 12345678.9],
    ['1,234,567.891', 1234567.891],
    ['1.200,', 1200],
    // The same separator twice can only group thousands.
    ['1.200.000', 1200000],
    ['1,200,000', 1200000],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    '0x1A',
    '0b11',
    '1_000',
    '1 000',
    'Infinity',
    '-Infinity',
    'NaN',
    '12abc',
    '1.2.3',
    '1e',
    'e5',
    '.',
    '-',
    '+',
    '',
    ' ',
    '１２', // full-width digits
    '٣', // Arabic-Indic digit
    '1.20,5', // groups of three or nothing
    '1,2.5',
    '12,5.3',
    '1.2,3.4',
    '1.234.567.89',
    '1,,5',
    '1.200,5e3',
    ',',
    '-,5.',
    // Thousands to some, decimals to others.
    '1,200',
    '1.200',
    '12,500',
    '-3.750',
    '+999,999',
    // Not zero, but below what a double holds.
    '1e-400',
    '-2,5e-400',
  ])('does not read %p', (text) => {
    expect(parseDecimal(text)).toBeNaN();
  });
});

describe('motivoDecimal', () => {
  it.each<[string, string | null]>([
    ['', null],
    ['  ', null],
    ['1,5', null],
    ['1.200,50', null],
    ['1,200.50', null],
    ['1.200.000', null],
    ['-0', null],
    ['abc', MOTIVO_NO_ES_NUMERO],
    ['12abc', MOTIVO_NO_ES_NUMERO],
    ['0x1A', MOTIVO_NO_ES_NUMERO],
    ['1,5,', MOTIVO_SEPARADORES],
    ['1.2.3', MOTIVO_SEPARADORES],
    ['1.20,5', MOTIVO_SEPARADORES],
    ['1,2.5', MOTIVO_SEPARADORES],
    ['1e400', MOTIVO_DEMASIADO_GRANDE],
    ['1e-400', MOTIVO_DEMASIADO_PEQUENO],
    ['0.0001e-399', MOTIVO_DEMASIADO_PEQUENO],
    ['0e-400', null],
    ['0,500', null],
    // Both readings in the app's own format, and how to type each.
    ['1,200', '¿1,200.00 o 1.20? Escribe 1200 o 1.2'],
    ['1.200', '¿1,200.00 o 1.20? Escribe 1200 o 1.2'],
    [' 12,500 ', '¿12,500.00 o 12.50? Escribe 12500 o 12.5'],
    ['-3.750', '¿-3,750.00 o -3.75? Escribe -3750 o -3.75'],
    ['+1,234', '¿1,234.00 o 1.234? Escribe 1234 o 1.2340'],
    ['3.745', '¿3,745.00 o 3.745? Escribe 3745 o 3.7450'],
    ['5.000', '¿5,000.00 o 5.00? Escribe 5000 o 5'],
  ])('explains %p as %p', (text, expected) => {
    expect(motivoDecimal(text)).toBe(expected);
  });
});

describe('decimalOrNull', () => {
  it.each([
    ['2.5', 2.5],
    [' -0.5 ', -0.5],
    ['1,5', 1.5],
    ['1.200,50', 1200.5],
    ['1.20,5', null],
    ['', null],
    ['abc', null],
    ['1e400', null],
    ['1e-400', null],
    ['1,200', null],
  ])('gives %p as %p', (text, expected) => {
    expect(decimalOrNull(text)).toBe(expected);
  });
});

describe('shortestDecimal', () => {
  it.each([
    [2, '2'],
    [0.5, '0.5'],
    [1.1, '1.1'],
    [0.0312, '0.0312'],
    [123456.789, '123456.789'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('writes %p as %p', (value, expected) => {
    expect(shortestDecimal(value)).toBe(expected);
  });

  it.each([1e-7, 1.2345e-10, 0.1 + 0.2, 1.5e22, 37.5])('reads back %p exactly', (value) => {
    expect(parseDecimal(shortestDecimal(value))).toBe(value);
  });
});
