import { decimalOrNull, parseDecimal, shortestDecimal } from '../decimal';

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
    '1,5',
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
  ])('does not read %p', (text) => {
    expect(parseDecimal(text)).toBeNaN();
  });
});

describe('decimalOrNull', () => {
  it.each([
    ['2.5', 2.5],
    [' -0.5 ', -0.5],
    ['1,5', null],
    ['', null],
    ['abc', null],
    ['1e400', null],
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
