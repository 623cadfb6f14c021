/*
 * Pins the exact sentence `mensajeDeComprobante` builds from a company name, which may be null,
 * and a document. Each row is one combination of company, customer, amount and kind, and the whole
 * text is compared, so punctuation and capitals count as well.
 */
import { mensajeDeComprobante, type DocumentoCompartido } from '../mensajeDeComprobante';

/**
 * The base has no `cliente`; the rows that spread it change one field, so a different sentence
 * comes from that field alone.
 */
const boleta: DocumentoCompartido = { tipo: 'boleta', numero: 'B001-342', total: 83.5, moneda: 'PEN' };

describe('mensajeDeComprobante', () => {
  // What is absent takes its punctuation with it: without a company the "Bodega Rosita: " prefix
  // goes, and without a customer too the sentence opens with a capital "Tu". Blank and generic
  // customers read like none at all. A missing or NaN total drops the whole "por S/ ..." part, and
  // a proforma changes only the thanks at the end.
  it.each<[string, string | null, DocumentoCompartido, string]>([
    ['a boleta without a customer name', 'Bodega Rosita', boleta, 'Bodega Rosita: tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    [
      'a boleta to a named customer',
      'Bodega Rosita',
      { ...boleta, cliente: 'Juan Pérez Quispe' },
      'Bodega Rosita: Juan Pérez Quispe, tu boleta B001-342 por S/ 83.50. Gracias por tu compra.',
    ],
    [
      'a factura in dollars, thousands grouped',
      'FERRETERÍA EL SOL S.A.C.',
      { tipo: 'factura', numero: 'F001-57', total: 1234.5, moneda: 'USD', cliente: 'COMERCIAL LIMA S.R.L.' },
      'FERRETERÍA EL SOL S.A.C.: COMERCIAL LIMA S.R.L., tu factura F001-57 por US$ 1,234.50. Gracias por tu compra.',
    ],
    ['the generic customer of a sale without document is not named', 'Bodega Rosita', { ...boleta, cliente: 'Cliente varios' }, 'Bodega Rosita: tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    ['nor the service\'s own "CLIENTES VARIOS"', 'Bodega Rosita', { ...boleta, cliente: 'CLIENTES VARIOS' }, 'Bodega Rosita: tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    ['a blank customer name is not named', 'Bodega Rosita', { ...boleta, cliente: '   ' }, 'Bodega Rosita: tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    ['the company not read yet', null, { ...boleta, cliente: 'Juan' }, 'Juan, tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    ['neither company nor customer', null, boleta, 'Tu boleta B001-342 por S/ 83.50. Gracias por tu compra.'],
    ['a guía, which carries no amount', 'Bodega Rosita', { tipo: 'guía de remisión', numero: 'T001-14', cliente: 'Juan' }, 'Bodega Rosita: Juan, tu guía de remisión T001-14. Gracias por tu compra.'],
    ['a total that is not a number is left out', 'Bodega Rosita', { ...boleta, total: Number.NaN }, 'Bodega Rosita: tu boleta B001-342. Gracias por tu compra.'],
    ['a proforma is not a purchase yet', 'Bodega Rosita', { tipo: 'proforma', numero: '15', total: 100, moneda: 'PEN' }, 'Bodega Rosita: tu proforma 15 por S/ 100.00. Gracias por tu interés.'],
  ])('%s', (_caso, empresa, documento, mensaje) => {
    expect(mensajeDeComprobante(empresa, documento)).toBe(mensaje);
  });
});
