import { agruparPorCuenta } from '../agruparPorCuenta';

const fila = (cuentaCodigo: string, tenantId: string) => ({ cuentaCodigo, tenantId });

describe('agruparPorCuenta', () => {
  it('merges only neighbouring rows: A, A, B, A gives three sections', () => {
    const rows = [fila('1041', 't-1'), fila('1041', 't-2'), fila('1212', 't-1'), fila('1041', 't-3')];
    expect(agruparPorCuenta(rows)).toEqual([
      { title: '1041', data: [rows[0], rows[1]] },
      { title: '1212', data: [rows[2]] },
      { title: '1041', data: [rows[3]] },
    ]);
  });

  it.each([
    ['no rows', [], []],
    ['one row', [fila('4011', 't-1')], ['4011:1']],
    ['every row a different account', [fila('10', 'a'), fila('12', 'a'), fila('10', 'b')], ['10:1', '12:1', '10:1']],
  ])('%s', (_case, rows, expected) => {
    expect(agruparPorCuenta(rows).map((s) => `${s.title}:${s.data.length}`)).toEqual(expected);
  });
});
