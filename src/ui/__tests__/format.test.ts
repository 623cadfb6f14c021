import { colors } from '../theme';
import { currencySymbol, estadoColor, estadoColors, estadoLabel, formatCount, formatMoney } from '../format';

describe('formatMoney', () => {
  it.each<[number, string | undefined, string]>([
    [1180, 'PEN', 'S/ 1180.00'],
    [12.5, 'USD', 'US$ 12.50'],
    [3, undefined, 'S/ 3.00'],
    [-5, 'EUR', '€ -5.00'],
    [1234567.891, 'PEN', 'S/ 1234567.89'],
    [1500, 'JPY', '¥ 1500.00'],
    [0.5, 'GBP', '£ 0.50'],
    [7, 'CAD', 'CA$ 7.00'],
    [7, 'SEK', 'kr 7.00'],
    [7, 'CHF', 'CHF 7.00'],
    [7, 'BRL', 'S/ 7.00'],
    [7, 'usd', 'S/ 7.00'],
    [7, '', 'S/ 7.00'],
  ])('%p %p -> %p', (amount, moneda, expected) => {
    expect(formatMoney(amount, moneda)).toBe(expected);
  });

  // Rounding follows the double's exact binary value: only true halves go away from zero.
  it.each<[number, string]>([
    [0.125, 'S/ 0.13'],
    [-0.125, 'S/ -0.13'],
    [1.005, 'S/ 1.00'],
    [2.675, 'S/ 2.67'],
    [0.005, 'S/ 0.01'],
    [0.015, 'S/ 0.01'],
    [123456789.125, 'S/ 123456789.13'],
    [0.1 + 0.2, 'S/ 0.30'],
    [-0.375, 'S/ -0.38'],
    [5e-324, 'S/ 0.00'],
  ])('rounds %p -> %p', (amount, expected) => {
    expect(formatMoney(amount, 'PEN')).toBe(expected);
  });

  it.each<[number, string]>([
    [1e21, 'S/ 1000000000000000000000.00'],
    [-1e21, 'S/ -1000000000000000000000.00'],
    [2 ** 53 + 2, 'S/ 9007199254740994.00'],
    [1e23, 'S/ 99999999999999991611392.00'],
  ])('writes large amounts in full, without exponent: %p', (amount, expected) => {
    expect(formatMoney(amount, 'PEN')).toBe(expected);
  });

  it.each<[number, string]>([
    [-0, 'S/ 0.00'],
    [-0.001, 'S/ 0.00'],
    [NaN, 'S/ NaN'],
  ])('writes %p without a stray sign as %p', (amount, expected) => {
    expect(formatMoney(amount, 'PEN')).toBe(expected);
  });

  it('puts NaN after the symbol of the currency', () => {
    expect(formatMoney(NaN, 'USD')).toBe('US$ NaN');
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a text', '118.00'],
    ['an empty text', ''],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('writes %s, which is not a finite number, as NaN', (_what, amount) => {
    expect(formatMoney(amount, 'PEN')).toBe('S/ NaN');
  });
});

describe('formatCount', () => {
  it.each<[unknown, string]>([
    [1234, '1234'],
    [0, '0'],
    [undefined, '—'],
    [null, '—'],
    ['12', '—'],
    [1.5, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('writes %p as %p', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });
});

describe('currencySymbol', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'S/'],
    ['PEN', 'S/'],
    ['USD', 'US$'],
    ['EUR', '€'],
    ['JPY', '¥'],
    ['XYZ', 'S/'],
    ['toString', 'S/'],
  ])('%p -> %p', (moneda, expected) => {
    expect(currencySymbol(moneda)).toBe(expected);
  });
});

describe('estadoLabel and estadoColor', () => {
  const neutral = { fg: colors.neutral, bg: colors.neutralSoft };
  const info = { fg: colors.info, bg: colors.infoSoft };
  const warn = { fg: colors.warn, bg: colors.warnSoft };
  const success = { fg: colors.success, bg: colors.successSoft };
  const danger = { fg: colors.danger, bg: colors.dangerSoft };

  const table: [string, string, { fg: string; bg: string }][] = [
    ['BORRADOR', 'Borrador', neutral],
    ['GENERADO', 'Generado', info],
    ['FIRMADO', 'Firmado', info],
    ['ENVIADO', 'Enviado a SUNAT', warn],
    ['ACEPTADO', 'Aceptado', success],
    ['EMITIDO', 'Emitido', success],
    ['OBSERVADO', 'Observado', warn],
    ['RECHAZADO', 'Rechazado', danger],
    ['ANULADO', 'Anulado', neutral],
    ['ENVIADA', 'Enviada', warn],
    ['CONVERTIDA', 'Convertida', success],
    ['ANULADA', 'Anulada', neutral],
    ['activo', 'Activa', success],
    ['suspendido', 'Suspendida', warn],
    ['baja', 'Dada de baja', danger],
  ];

  it.each(table)('%p -> %p', (estado, label, color) => {
    expect(estadoLabel(estado)).toBe(label);
    expect(estadoColor(estado)).toEqual(color);
    expect(estadoColors[estado]).toEqual(color);
  });

  it('holds exactly the known codes in the colour table', () => {
    expect(Object.keys(estadoColors).sort()).toEqual(table.map(([estado]) => estado).sort());
  });

  // Codes match case included; anything else is shown as sent, in neutral.
  it.each(['aceptado', 'ACTIVO', 'PENDIENTE', '', 'constructor', '__proto__'])(
    'unknown code %p is labelled by itself in neutral',
    (estado) => {
      expect(estadoLabel(estado)).toBe(estado);
      expect(estadoColor(estado)).toEqual(neutral);
    },
  );
});
