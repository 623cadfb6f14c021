/*
 * Checks how an account code finds its name: directly when the plan holds it, through its nearest
 * shorter account when it is a company's own subdivision, and not at all when neither exists.
 */
import { cuentaConNombre, nombreCuenta } from '../planContable';

describe('nombreCuenta', () => {
  it.each([
    ['an element at two digits', '70', 'Ventas'],
    ['an account at three digits', '121', 'Facturas, boletas y otros comprobantes por cobrar'],
    ['a divisionary account', '1041', 'Cuentas corrientes operativas'],
    ['a subdivisionary account of the plan', '40111', 'IGV – Cuenta propia'],
    ['a company subdivision, by its nearest account', '70111', 'Mercaderías manufacturadas'],
    ['a common account the plan keeps at three digits', '1011', 'Caja'],
    ['an exchange-difference expense', '6761', 'Diferencia de cambio'],
    ['a result account', '8911', 'Utilidad'],
    ['a code with spaces around it', ' 4212 ', 'Facturas, boletas y otros comprobantes por pagar – emitidas'],
  ])('names %s (%s)', (_case, codigo, nombre) => {
    // 70111 must take the name of its closest account, not the broader Ventas of 70, and the
    // spaces around 4212 must not spoil the match.
    expect(nombreCuenta(codigo)).toBe(nombre);
  });

  it.each([
    ['an element without accounts of its own', '1'],
    ['an unused two-digit code', '53'],
    ['a code that is no account', 'ABC'],
    ['an empty code', ''],
    ['a prototype member', 'constructor'],
  ])('has no name for %s', (_case, codigo) => {
    expect(nombreCuenta(codigo)).toBeUndefined();
  });

  it('writes the code and its name, or the code alone', () => {
    // 5399 finds no name even through 53, so the code stands alone with no trailing space.
    expect(cuentaConNombre('1212')).toBe('1212 Facturas, boletas y otros comprobantes por cobrar – emitidas en cartera');
    expect(cuentaConNombre('5399')).toBe('5399');
  });
});
