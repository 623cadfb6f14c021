import { calcularTotales, type TotalesCobranza } from '../calcularTotales';

const item = (cantidad: string, precioUnitario: string) => ({ cantidad, precioUnitario });
const totales = (subtotal: number, igv: number, total: number): TotalesCobranza => ({ subtotal, igv, total });

describe('calcularTotales', () => {
  it.each<[string, ReturnType<typeof item>[], boolean, TotalesCobranza | null]>([
    ['2 × 10.50 and 1 × 3.25 (28.615 rounds up)', [item('2', '10.50'), item('1', '3.25')], false, totales(24.25, 4.37, 28.62)],
    ['the same lines exonerated', [item('2', '10.50'), item('1', '3.25')], true, totales(24.25, 0, 24.25)],
    ['total rounded from the unrounded 0.0413, not 0.04 + 0.01', [item('1', '0.035')], false, totales(0.04, 0.01, 0.04)],
    ['a quantity without a price counts as 0', [item('3', ''), item('1', '100')], false, totales(100, 18, 118)],
    ['a price without a quantity counts as 0', [item('', '100')], false, totales(0, 0, 0)],
    ['no line with a quantity or a price: no result', [item('', ''), item('', '')], false, null],
    ['no line at all: no result', [], false, null],
  ])('%s', (_case, items, exonerado, expected) => {
    expect(calcularTotales(items, exonerado)).toEqual(expected);
  });

  it('a blank quantity counts as typed and reads as no number', () => {
    const result = calcularTotales([item(' ', '10')], false);
    expect(result?.total).toBeNaN();
  });
});
