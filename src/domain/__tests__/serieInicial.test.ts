import { serieInicial } from '../serieInicial';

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
    expect(serieInicial(SERIES, tipos, ultima)).toBe(esperada);
  });
});
