import { first } from '../../../../test/itemAt';
import { agruparPorCuenta } from '../agruparPorCuenta';

const fila = (cuentaCodigo: string, tenantId: string) => ({ cuentaCodigo, tenantId });

describe('agruparPorCuenta', () => {
  it('gathers every row of an account under one heading: A, A, B, A gives A with three rows, then B', () => {
    const rows = [fila('1041', 't-1'), fila('1041', 't-2'), fila('1212', 't-1'), fila('1041', 't-3')];
    expect(agruparPorCuenta(rows)).toEqual([
      { title: '1041', data: [rows[0], rows[1], rows[3]] },
      { title: '1212', data: [rows[2]] },
    ]);
  });

  it.each([
    ['no rows', [], []],
    ['one row', [fila('4011', 't-1')], ['4011:1']],
    ['every row a different account', [fila('10', 'a'), fila('12', 'a'), fila('14', 'b')], ['10:1', '12:1', '14:1']],
    ['an account split in three runs', [fila('12', 'a'), fila('10', 'a'), fila('12', 'b'), fila('40', 'a'), fila('12', 'c')], ['12:3', '10:1', '40:1']],
    ['codes that differ only by case stay apart', [fila('1212a', 'a'), fila('1212A', 'a')], ['1212a:1', '1212A:1']],
  ])('%s', (_case, rows, expected) => {
    expect(agruparPorCuenta(rows).map((s) => `${s.title}:${s.data.length}`)).toEqual(expected);
  });

  it('keeps the server order within an account', () => {
    const rows = [fila('12', 't-3'), fila('10', 't-1'), fila('12', 't-1'), fila('12', 't-2')];
    expect(first(agruparPorCuenta(rows)).data.map((row) => row.tenantId)).toEqual(['t-3', 't-1', 't-2']);
  });
});
