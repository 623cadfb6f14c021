import { colors } from '../theme';
import {
  currencySymbol,
  estadoColor,
  estadoColors,
  estadoLabel,
  formatCount,
  formatCountOf,
  formatDate,
  formatMoney,
  formatMoneyPreview,
} from '../format';

describe('formatMoney', () => {
  it.each<[number, string | undefined, string]>([
    [1180, 'PEN', 'S/ 1,180.00'],
    [12.5, 'USD', 'US$ 12.50'],
    [3, undefined, 'S/ 3.00'],
    [-5, 'EUR', '€ -5.00'],
    [1234567.891, 'PEN', 'S/ 1,234,567.89'],
    [1500, 'JPY', '¥ 1,500.00'],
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

  // A comma between thousands, a point before the cents, the sign after the symbol.
  it.each<[number, string | undefined, string]>([
    [1234.5, 'PEN', 'S/ 1,234.50'],
    [100000, 'USD', 'US$ 100,000.00'],
    [-2950, 'PEN', 'S/ -2,950.00'],
    [999.999, 'PEN', 'S/ 1,000.00'],
    [999.994, 'PEN', 'S/ 999.99'],
    [-999999.996, 'PEN', 'S/ -1,000,000.00'],
    [12345.678, 'EUR', '€ 12,345.68'],
    [100, 'PEN', 'S/ 100.00'],
    [0, 'PEN', 'S/ 0.00'],
  ])('groups thousands: %p %p -> %p', (amount, moneda, expected) => {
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
    [123456789.125, 'S/ 123,456,789.13'],
    [0.1 + 0.2, 'S/ 0.30'],
    [-0.375, 'S/ -0.38'],
    [5e-324, 'S/ 0.00'],
  ])('rounds %p -> %p', (amount, expected) => {
    expect(formatMoney(amount, 'PEN')).toBe(expected);
  });

  it.each<[number, string]>([
    [1e21, 'S/ 1,000,000,000,000,000,000,000.00'],
    [-1e21, 'S/ -1,000,000,000,000,000,000,000.00'],
    [2 ** 53 + 2, 'S/ 9,007,199,254,740,994.00'],
    [1e23, 'S/ 99,999,999,999,999,991,611,392.00'],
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

describe('formatMoneyPreview', () => {
  it.each<[number, string]>([
    [1234.5, 'S/ 1,234.50'],
    [-0.001, 'S/ 0.00'],
    [NaN, '—'],
    [Infinity, '—'],
    [-Infinity, '—'],
  ])('writes the live figure %p as %p', (amount, expected) => {
    expect(formatMoneyPreview(amount, 'PEN')).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each<[unknown, string]>([
    ['2025-03-09', '09/03/2025'],
    ['2025-12-31', '31/12/2025'],
    ['2027-01-01', '01/01/2027'],
    ['0999-02-28', '28/02/0999'],
    // Anything but a plain ISO date is shown as it came, not guessed at.
    ['enero 2027', 'enero 2027'],
    ['2025-3-9', '2025-3-9'],
    ['09/03/2025', '09/03/2025'],
    [' 2025-03-09', ' 2025-03-09'],
    ['', ''],
    [undefined, '—'],
    [null, '—'],
    [20250309, '—'],
  ])('writes %p as %p', (fecha, expected) => {
    expect(formatDate(fecha)).toBe(expected);
  });
});

describe('formatCountOf', () => {
  it.each<[unknown, string]>([
    [0, '0 pendientes'],
    [1, '1 pendiente'],
    [2, '2 pendientes'],
    [21, '21 pendientes'],
    [-1, '-1 pendientes'],
    [1.5, '— pendientes'],
    [undefined, '— pendientes'],
    ['1', '— pendientes'],
  ])('writes %p with its noun as %p', (count, expected) => {
    expect(formatCountOf(count, 'pendiente', 'pendientes')).toBe(expected);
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
