/*
 * Runs the journal, the ledger of one account and the signed amount format against small hand-made
 * entries. The sample journal arrives newest first and holds two entries of one day, a zero line
 * and a reversed entry, so one fixture exercises sorting, numbering, filtering and totals. The
 * ledger cases reuse the entry factory, as both books order and number their entries through
 * asientosNumerados.
 */
import { formatImporte } from '../importe';
import { libroDiario, type AsientoDiario } from '../libroDiario';
import { movimientosDeCuenta } from '../libroMayor';

/**
 * Each line is a tuple of account, debit and credit. extra is spread last, so a case can replace
 * origen or add a numero.
 */
const asiento = (id: string, fecha: string, lineas: [string, number, number][], extra: Partial<AsientoDiario['asiento']> = {}, razonSocial = 'ANDINA SAC'): AsientoDiario => ({
  razonSocial,
  asiento: { id, fecha, origen: 'venta', glosa: `Glosa ${id}`, lineas: lineas.map(([cuentaCodigo, debe, haber]) => ({ cuentaCodigo, debe, haber })), ...extra },
});

// The server answers newest first.
const DIARIO: AsientoDiario[] = [
  asiento('c', '2026-12-21', [['1212', 5900, 0], ['40111', 0, 900], ['7041', 0, 5000]]),
  asiento('b', '2026-12-15', [['6761', 12.4, 0], ['1041', 0, 12.4], ['7761', 0, 0]], { origen: 'ajuste_tc' }),
  asiento('a', '2026-12-15', [['1041', 2360, 0], ['1212', 0, 2360]], { origen: 'cobro', extornadoPorAsientoId: 'x' }, 'ROSA HUAMAN'),
];

describe('libroDiario', () => {
  it('numbers the entries oldest first, keeps each entry with its lines and leaves the empty lines out', () => {
    const { filas } = libroDiario(DIARIO);
    // Entry b comes before a because entries of one day keep the order received. The 7761 line, 0
    // and 0, gets no row.
    expect(filas.map((f) => (f.tipo === 'asiento' ? `${f.numero} ${f.fecha} ${f.origen}` : `  ${f.cuentaCodigo} ${f.debe}/${f.haber}`))).toEqual([
      '1 2026-12-15 Ajuste por tipo de cambio',
      '  6761 12.4/0',
      '  1041 0/12.4',
      '2 2026-12-15 Cobro',
      '  1041 2360/0',
      '  1212 0/2360',
      '3 2026-12-21 Venta',
      '  1212 5900/0',
      '  40111 0/900',
      '  7041 0/5000',
    ]);
    const cobro = filas.find((f) => f.asientoId === 'a' && f.tipo === 'linea');
    expect(cobro).toMatchObject({ empresa: 'ROSA HUAMAN', glosa: 'Glosa a · extornado', cuentaNombre: 'Cuentas corrientes operativas' });
  });

  it("keeps the server's own entry number where it gives one", () => {
    const { filas } = libroDiario([asiento('n', '2026-12-01', [['101', 1, 0]], { numero: 245 })]);
    expect(filas[0]).toMatchObject({ tipo: 'asiento', numero: '245' });
  });

  it.each([
    ['a balanced journal', DIARIO, { debe: 8272.4, haber: 8272.4, cuadra: true }],
    ['a journal one cent short', [asiento('d', '2026-12-02', [['1212', 100.01, 0], ['7041', 0, 100]])], { debe: 100.01, haber: 100, cuadra: false }],
    ['amounts that add up with binary noise', [asiento('e', '2026-12-02', [['101', 0.1, 0], ['101', 0.2, 0], ['70', 0, 0.3]])], { debe: 0.3, haber: 0.3, cuadra: true }],
    ['an empty journal', [], { debe: 0, haber: 0, cuadra: true }],
  ])('totals %s', (_case, asientos, totales) => {
    // 0.1 + 0.2 gives 0.30000000000000004 in binary. Each side is rounded before the two are
    // compared, so it balances with 0.3, while 100.01 against 100 does not.
    expect(libroDiario(asientos).totales).toEqual(totales);
  });
});

describe('movimientosDeCuenta', () => {
  it("lists one company's lines of the account and its subdivisions, oldest first, with the running balance", () => {
    const diario = [
      asiento('g', '2026-12-20', [['40111', 0, 900], ['1212', 900, 0]]),
      asiento('f', '2026-12-10', [['4011', 50, 0], ['101', 0, 50]]),
      asiento('h', '2026-12-11', [['40111', 0, 70]], {}, 'OTRA SAC'),
    ];
    // Entry f sorts first, so the balance runs 50 - 0 = 50, then 50 - 900 = -850. 40111 counts
    // under 4011 by its prefix, and the 70 of the other company never enters the balance.
    expect(movimientosDeCuenta(diario, '4011', 'ANDINA SAC').map((m) => [m.fecha, m.cuentaCodigo, m.debe, m.haber, m.saldo])).toEqual([
      ['2026-12-10', '4011', 50, 0, 50],
      ['2026-12-20', '40111', 0, 900, -850],
    ]);
    expect(movimientosDeCuenta(diario, '6011', 'ANDINA SAC')).toEqual([]);
  });
});

describe('formatImporte', () => {
  it.each([
    [-2950, 'PEN', '-S/ 2,950.00'],
    [2950, 'PEN', 'S/ 2,950.00'],
    [-12.5, 'USD', '-US$ 12.50'],
    [-0.001, 'PEN', 'S/ 0.00'],
  ])('writes %p %s as %s', (monto, moneda, texto) => {
    // -0.001 rounds to zero cents and must lose its minus too, or the books would show a negative
    // zero.
    expect(formatImporte(monto, moneda)).toBe(texto);
  });
});
