/*
 * Checks which rows of a list add to its totals and under which label, by passing the amount
 * functions of `documentoFila` to `totalesPorMoneda`. Facturas and boletas, notes, and a set of
 * states chosen by the caller are covered in turn.
 */
import { totalesPorMoneda } from '@/domain/listas';
import { montoAceptado, montoEnEstados, montoNota, type FilaDocumento } from '../documentoFila';

/**
 * The id is made of state and total, so rows alike in both share one; these tests don't depend on
 * ids.
 */
const fila = (estado: string, total: number | null, moneda: string | null = 'PEN', grupo: string | null = null): FilaDocumento => ({
  id: `${estado}-${String(total)}`,
  fecha: null,
  documento: 'F001-1',
  grupo,
  cliente: 'CLIENTE',
  clienteDocumento: null,
  estado,
  moneda,
  total,
  extra: {},
});

describe('the totals under a list of facturas and boletas', () => {
  it.each<[string, string, boolean]>([
    ['accepted', 'ACEPTADO', true],
    ['observed', 'OBSERVADO', true],
    ['draft', 'BORRADOR', false],
    ['signed, not yet answered', 'FIRMADO', false],
    ['sent, not yet answered', 'ENVIADO', false],
    ['rejected', 'RECHAZADO', false],
    ['voided', 'ANULADO', false],
    ['in lower case', 'aceptado', false],
  ])('a %s document counts: %p', (_caso, estado, cuenta) => {
    // A row that doesn't count gives null rather than a zero amount, and the state must match
    // exactly, capitals included.
    expect(montoAceptado(fila(estado, 100))).toEqual(cuenta ? { etiqueta: 'Total aceptado', moneda: 'PEN', total: 100 } : null);
  });

  it('adds only what has fiscal effect, each currency apart; a currency left out counts as soles', () => {
    const filas = [
      fila('ACEPTADO', 1180.5),
      fila('BORRADOR', 20),
      fila('OBSERVADO', 0.25, null),
      fila('RECHAZADO', 50, 'USD'),
      fila('ANULADO', 300),
      fila('ACEPTADO', 10, 'USD'),
      fila('ACEPTADO', null),
    ];
    // Soles add 1180.5 and the 0.25 whose currency is null, giving 1180.75. Dollars keep only the
    // accepted 10, as the 50 was rejected, and the accepted row with a null total adds nothing.
    expect(totalesPorMoneda(filas, montoAceptado)).toEqual([
      { etiqueta: 'Total aceptado', moneda: 'PEN', total: 1180.75 },
      { etiqueta: 'Total aceptado', moneda: 'USD', total: 10 },
    ]);
  });
});

describe('the totals under the notes', () => {
  it('never adds credit and debit notes together, and leaves out kinds it does not know', () => {
    const filas = [
      fila('ACEPTADO', 100, 'PEN', 'credito'),
      fila('ACEPTADO', 30, 'PEN', 'debito'),
      fila('OBSERVADO', 5, 'USD', 'credito'),
      fila('RECHAZADO', 1000, 'PEN', 'debito'),
      fila('BORRADOR', 7, 'PEN', 'credito'),
      fila('ACEPTADO', 40, 'PEN', 'credito'),
      fila('ACEPTADO', 9, 'PEN', 'constructor'),
      fila('ACEPTADO', 9, 'PEN', null),
    ];
    // Credit in soles is 100 + 40 = 140, without the draft's 7, and debit stays at 30 without the
    // rejected 1000. "constructor" is a name plain objects inherit: a bare index into the table of
    // kinds would find a function there, so the row guards the lookup against inherited keys.
    expect(totalesPorMoneda(filas, montoNota)).toEqual([
      { etiqueta: 'Notas de crédito aceptadas', moneda: 'PEN', total: 140 },
      { etiqueta: 'Notas de débito aceptadas', moneda: 'PEN', total: 30 },
      { etiqueta: 'Notas de crédito aceptadas', moneda: 'USD', total: 5 },
    ]);
  });
});

describe('totals by chosen states', () => {
  it('counts the issued receipts and not the voided ones', () => {
    // The caller's set replaces the fiscal states, so 80 + 0.5 counts under "EMITIDO" and the
    // voided 20 doesn't.
    const emitido = montoEnEstados('Total emitido', new Set(['EMITIDO']));
    expect(totalesPorMoneda([fila('EMITIDO', 80), fila('ANULADO', 20), fila('EMITIDO', 0.5)], emitido)).toEqual([
      { etiqueta: 'Total emitido', moneda: 'PEN', total: 80.5 },
    ]);
  });
});
