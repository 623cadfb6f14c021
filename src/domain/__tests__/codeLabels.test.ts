/*
 * Checks that known codes get their Spanish label and that an unknown code comes back unchanged,
 * so a screen still has something to show.
 */
import { labelDeCatalogo, UNIDADES_MEDIDA } from '../catalogos';
import { rolLabel } from '../rol';
import { tipoComprobanteLabel } from '../tipoComprobante';

describe('the names of codes users read', () => {
  it.each([
    ['factura', 'Factura'],
    ['boleta', 'Boleta'],
    ['nota_credito', 'Nota de crédito'],
    ['nota_debito', 'Nota de débito'],
    ['guia_remision', 'Guía de remisión'],
    ['percepcion', 'percepcion'],
    ['constructor', 'constructor'],
  ])('series type %s -> %s', (codigo, label) => {
    // "constructor" is a property plain objects inherit: a lookup that didn't exclude inherited
    // names would return a function instead of the code.
    expect(tipoComprobanteLabel(codigo)).toBe(label);
  });

  it.each([
    ['admin', 'Administrador'],
    ['empresa', 'Empresa'],
    ['contador', 'Contador'],
    ['auditor', 'auditor'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('role %s -> %s', (codigo, label) => {
    // "hasOwnProperty" guards against the same inherited lookup for roles.
    expect(rolLabel(codigo)).toBe(label);
  });

  it.each([
    ['NIU', 'Unidad'],
    ['KGM', 'Kilogramo'],
    ['TNE', 'TNE'],
  ])('unit %s -> %s', (codigo, label) => {
    expect(labelDeCatalogo(UNIDADES_MEDIDA, codigo)).toBe(label);
  });
});
