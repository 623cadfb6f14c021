import { origenAsientoLabel } from '../origenAsiento';
import { cifraIgv, regimenLabel, rentaLabel } from '../regimen';

describe('origenAsientoLabel', () => {
  it.each([
    ['venta', 'Venta'],
    ['nota_credito', 'Nota de crédito'],
    ['nota_debito', 'Nota de débito'],
    ['compra', 'Compra'],
    ['cobro', 'Cobro'],
    ['pago', 'Pago'],
    ['cierre', 'Cierre de ejercicio'],
    ['apertura', 'Apertura de ejercicio'],
    ['manual', 'Asiento manual'],
    ['extorno', 'Extorno'],
    ['ajuste_tc', 'Ajuste por tipo de cambio'],
    // A code of a newer server, or a prototype member, is no origin the app knows.
    ['provision_nueva', 'Otro'],
    ['toString', 'Otro'],
  ])('%s -> %s', (codigo, label) => {
    expect(origenAsientoLabel(codigo)).toBe(label);
  });
});

describe('regimen labels', () => {
  it.each([
    ['general', 'Régimen general', 'Pago a cuenta'],
    ['mype', 'Régimen MYPE tributario', 'Pago a cuenta'],
    ['rer', 'Régimen especial (RER)', 'Renta del mes (definitiva)'],
    ['nrus', 'Nuevo RUS', 'Cuota fija (Categoría 1)'],
    ['amazonia', undefined, 'Pago a cuenta'],
    ['constructor', undefined, 'Pago a cuenta'],
  ])('%s', (regimen, etiqueta, renta) => {
    expect(regimenLabel(regimen)).toBe(etiqueta);
    expect(rentaLabel(regimen, 1)).toBe(renta);
  });

  it('writes the Nuevo RUS category as sent, number or text', () => {
    expect(rentaLabel('nrus', '2')).toBe('Cuota fija (Categoría 2)');
  });
});

describe('cifraIgv', () => {
  const igv = (resultado: number) => ({ resultado, porPagar: 540, saldoAFavorSiguiente: 125.5 });

  it.each([
    [1200.4, 'IGV por pagar', 540],
    [0, 'IGV por pagar', 540],
    [-0.01, 'Saldo a favor IGV', 125.5],
  ])('resultado %p shows %s', (resultado, label, monto) => {
    expect(cifraIgv(igv(resultado))).toEqual({ label, monto });
  });
});
