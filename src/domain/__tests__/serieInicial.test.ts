/*
 * Checks which document series a form opens with. Preferred ids are tried in the order given, and
 * one is taken only if its series is active and of an accepted type; otherwise the first active
 * series that fits is used, or an empty string if there is none.
 */
import { serieInicial } from '../serieInicial';

/**
 * The inactive s-f1 comes first on purpose: picking the first invoice series without looking at
 * its state would fail.
 */
const SERIES = [
  { id: 's-f1', tipoComprobante: 'factura', activo: false },
  { id: 's-f2', tipoComprobante: 'factura', activo: true },
  { id: 's-b1', tipoComprobante: 'boleta', activo: true },
  { id: 's-b2', tipoComprobante: 'boleta', activo: false },
  { id: 's-nc', tipoComprobante: 'nota_credito', activo: true },
];

describe('serieInicial', () => {
  it.each([
    ['the last one used', ['factura', 'boleta'], 's-b1', 's-b1'],
    ['the first active one when none was used', ['factura', 'boleta'], null, 's-f2'],
    ['the first active one when the last was deactivated', ['factura', 'boleta'], 's-b2', 's-f2'],
    ['the first active one when the last was deleted', ['factura', 'boleta'], 'gone', 's-f2'],
    ['no series of another kind', ['nota_credito'], 's-b1', 's-nc'],
    ['none when no active series fits', ['nota_debito'], null, ''],
  ])('opens with %s', (_, tipos, ultima, esperada) => {
    // For "nota_credito" the last one used, s-b1, is active but of another type, so s-nc wins.
    expect(serieInicial(SERIES, tipos, ultima)).toBe(esperada);
  });

  // The draft's series first, then the last one used, each only while it is still active.
  it.each([
    ['the draft’s', 's-f2', 's-b1', 's-f2'],
    ['the last one used when the draft’s was switched off', 's-f1', 's-b1', 's-b1'],
    ['the last one used when the draft’s was deleted', 'gone', 's-b1', 's-b1'],
    ['the first active one when neither is active', 'gone', 's-b2', 's-f2'],
  ])('prefers %s', (_, delBorrador, ultima, esperada) => {
    // The draft's id goes before the last one used, and the order of these arguments is the order
    // of preference.
    expect(serieInicial(SERIES, ['factura', 'boleta'], delBorrador, ultima)).toBe(esperada);
  });
});
