/*
 * Checks the conversion between a price typed with IGV included and the value without it that a
 * line carries. The converted line is fed to the totals calculation, which adds the tax again, so
 * the tests prove the round trip to the cent and not just the division. The reverse function is
 * checked on its own, from a stored value back to the price.
 */
import { calcularTotalesItems } from '../calcularTotalesItems';
import type { LineItem } from '../lineItem';
import { lineaSinIgv, precioConIgv } from '../precioConIgv';

/**
 * A taxed line at 18 % with quantity 1; the price is left empty for each test to fill.
 */
const linea = (fields: Partial<LineItem>): LineItem => ({
  descripcion: 'Menú',
  cantidad: '1',
  precioUnitario: '',
  tipoAfectacionIgv: '10',
  tasaIgv: '18',
  ...fields,
});

describe('lineaSinIgv', () => {
  it('sends 25 with IGV at 18 % as 21.1864406780', () => {
    // 25 / 1.18 = 21.18644067796…, which at ten decimals ends in a zero that is dropped.
    expect(lineaSinIgv(linea({ precioUnitario: '25' })).precioUnitario).toBe('21.186440678');
  });

  // The line total must come back as the price typed times the quantity, to the cent.
  it.each([
    ['25', '1', '18', 25],
    ['25', '2', '18', 50],
    ['10', '1', '18', 10],
    ['10', '3', '18', 30],
    ['0.5', '7', '18', 3.5],
    ['1.99', '12', '18', 23.88],
    ['99.90', '100', '18', 9990],
    ['3.33', '3', '18', 9.99],
    ['12', '1', '10.5', 12],
    ['12.5', '8', '10.5', 100],
    ['1234.56', '1', '18', 1234.56],
    ['45999.99', '1000', '18', 45999990],
  ])('%s incl. IGV × %s at %s %% totals exactly %s', (precio, cantidad, tasaIgv, total) => {
    const sent = lineaSinIgv(linea({ precioUnitario: precio, cantidad, tasaIgv }));
    // A whole number has no decimal part to split off, hence the fallback to 0.
    expect(sent.precioUnitario.split('.')[1]?.length ?? 0).toBeLessThanOrEqual(10);
    // Ten decimals are enough even for a quantity of 1000: an error of at most 0.00000000005 per
    // unit grows to about 0.00000006 with tax, far below half a cent.
    expect(calcularTotalesItems([sent])?.total).toBe(total);
  });

  it('takes a discount typed with IGV out of it too, and keeps the line total', () => {
    const sent = lineaSinIgv(linea({ precioUnitario: '25', cantidad: '2', descuento: '5' }));
    // 25 × 2 − 5 = 45. If the discount were left with its IGV, the total would come out lower.
    expect(calcularTotalesItems([sent])?.total).toBe(45);
  });

  it('takes ISC out together with IGV', () => {
    // The divisor is 1.10 × 1.18 = 1.298, because IGV is charged on the amount including ISC, and
    // 129.8 / 1.298 = 100.
    const sent = lineaSinIgv(linea({ precioUnitario: '129.8', tasaIsc: '10' }));
    expect(sent.precioUnitario).toBe('100');
  });

  it.each([
    ['an exonerated line', { tipoAfectacionIgv: '20', precioUnitario: '25' }],
    ['an unaffected line', { tipoAfectacionIgv: '30', precioUnitario: '25', descuento: '5' }],
    ['an export line', { tipoAfectacionIgv: '40', precioUnitario: '25' }],
    ['a free line', { esGratuita: true, precioUnitario: '25' }],
    ['an empty price', { precioUnitario: '' }],
    ['an unreadable price', { precioUnitario: '12abc' }],
  ])('leaves %s as typed', (_, fields) => {
    const line = linea(fields);
    // The whole line is compared, so the discount of the unaffected line must stay untouched too.
    expect(lineaSinIgv(line)).toEqual(line);
  });

  it('reads a price typed with a decimal comma', () => {
    expect(lineaSinIgv(linea({ precioUnitario: '25,00' })).precioUnitario).toBe('21.186440678');
  });

  it('reads an empty rate as the general 18 %', () => {
    // This matches the totals calculation, which also falls back to 18 % for an empty rate.
    expect(lineaSinIgv(linea({ precioUnitario: '118', tasaIgv: '' })).precioUnitario).toBe('100');
  });
});

describe('precioConIgv', () => {
  it.each([
    ['21.186440678', '18', '25'],
    ['8.4745762712', '18', '10'],
    ['100', '10.5', '110.5'],
  ])('shows the value %s at %s %% as the price %s', (valor, tasaIgv, precio) => {
    // 8.4745762712 × 1.18 is 10.000000000016; the noise left by the ten-decimal cut must not reach
    // the user.
    expect(precioConIgv(valor, linea({ tasaIgv }))).toBe(precio);
  });

  it('leaves the value of a line without IGV as it is', () => {
    expect(precioConIgv('21.5', linea({ tipoAfectacionIgv: '30' }))).toBe('21.5');
  });
});
