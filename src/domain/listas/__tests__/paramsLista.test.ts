/*
 * Covers what a list keeps in its address, written and read back, and the sums shown per label and
 * currency. Values read from the address are treated as unknown input: what does not fit becomes
 * an empty filter or no sort.
 */
import { filtroDeParams, ordenDeParams, paramsDeLista, SIN_FILTRO, totalesPorMoneda, type ParamsLista } from '..';

describe('a list in the address', () => {
  it('round-trips search, filters and sort, leaving empty values out', () => {
    const filtro = { ...SIN_FILTRO, busqueda: 'josé', estado: 'ACEPTADO', desde: '2025-03-01' };
    // `as const` keeps 'desc' a literal type; as a plain string it would not fit `Orden`.
    const orden = { columna: 'total', direccion: 'desc' } as const;
    const params = paramsDeLista(filtro, orden);
    expect(params).toEqual({ q: 'josé', estado: 'ACEPTADO', desde: '2025-03-01', orden: 'total', dir: 'desc' });
    expect(filtroDeParams(params)).toEqual(filtro);
    expect(ordenDeParams(params, ['fecha', 'total'])).toEqual(orden);
  });

  it.each<[string, ParamsLista, ReturnType<typeof ordenDeParams>]>([
    ['an unknown column', { orden: 'password', dir: 'asc' }, null],
    ['an odd direction, read as ascending', { orden: 'fecha', dir: 'sideways' }, { columna: 'fecha', direccion: 'asc' }],
    ['no sort', {}, null],
  ])('drops %s', (_caso, params, esperado) => {
    expect(ordenDeParams(params, ['fecha'])).toEqual(esperado);
  });

  it('drops dates that are not dates and values that are not texts', () => {
    // The cast lets a number stand where the type wants text. "2025-13" has no day part, so it
    // fails the date pattern.
    const odd = { desde: '2025-13', hasta: '<script>', q: 42 } as unknown as ParamsLista;
    expect(filtroDeParams(odd)).toEqual({ ...SIN_FILTRO, hasta: '' });
  });
});

describe('totals per currency', () => {
  const total = (moneda: string, monto: number, etiqueta = 'Total aceptado') => ({ etiqueta, moneda, total: monto });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so each sum is rounded once, after its
  // last row.
  it('adds each currency apart, to the cent, skipping rows without an amount', () => {
    const filas = [total('PEN', 0.1), total('USD', 50), total('PEN', 0.2), null, total('PEN', 1000), total('PEN', NaN)];
    expect(totalesPorMoneda(filas, (f) => f)).toEqual([total('PEN', 1000.3), total('USD', 50)]);
  });

  // The debit notes in PEN add up to 120 and keep first place, although their second row comes
  // last.
  it('keeps each label apart too, in the order it first appears', () => {
    const credito = 'Notas de crédito aceptadas';
    const debito = 'Notas de débito aceptadas';
    const filas = [total('PEN', 100, debito), total('PEN', 30, credito), total('USD', 5, credito), total('PEN', 20, debito)];
    expect(totalesPorMoneda(filas, (f) => f)).toEqual([total('PEN', 120, debito), total('PEN', 30, credito), total('USD', 5, credito)]);
  });
});
