import { filtroDeParams, ordenDeParams, paramsDeLista, SIN_FILTRO, totalesPorMoneda, type ParamsLista } from '..';

describe('a list in the address', () => {
  it('round-trips search, filters and sort, leaving empty values out', () => {
    const filtro = { ...SIN_FILTRO, busqueda: 'josé', estado: 'ACEPTADO', desde: '2025-03-01' };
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
    const odd = { desde: '2025-13', hasta: '<script>', q: 42 } as unknown as ParamsLista;
    expect(filtroDeParams(odd)).toEqual({ ...SIN_FILTRO, hasta: '' });
  });
});

describe('totals per currency', () => {
  it('adds each currency apart, to the cent, skipping rows without an amount', () => {
    const filas = [
      { moneda: 'PEN', total: 0.1 },
      { moneda: 'USD', total: 50 },
      { moneda: 'PEN', total: 0.2 },
      null,
      { moneda: 'PEN', total: 1000 },
    ];
    expect(totalesPorMoneda(filas, (f) => f)).toEqual([
      { moneda: 'PEN', total: 1000.3 },
      { moneda: 'USD', total: 50 },
    ]);
  });
});
