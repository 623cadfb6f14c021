/*
 * Pins down how the two ends of a guide's route are prefilled. Both suites are tables of plain
 * calls compared by value: the departure comes from a remembered address or the company record,
 * and the arrival is worked out from the current address, the one the last customer filled in and
 * the new customer's.
 */
import { llegadaAlElegir, partidaInicial } from '../new/guiaForm';

const almacen = { direccion: 'Av. Nicolás Ayllón 2480, Ate', ubigeo: '150103' };
const empresa = { direccion: 'Av. Javier Prado Este 1256', ubigeo: '150131' };
const nada = { direccion: '', ubigeo: '' };

describe('partidaInicial', () => {
  // Null stands for no remembered departure and undefined for a company not read yet; the result
  // still has to hold strings, so the missing parts come out as ''.
  it.each([
    ['the last guía on this device wins over the company', almacen, empresa, almacen],
    ['without one, the company record', null, empresa, empresa],
    ['a remembered departure with nothing in it falls back to the company', nada, empresa, empresa],
    ['a company record without an address leaves it empty', null, { direccion: null }, nada],
    ['the company record not read yet', null, undefined, nada],
    ['only the district code where the company sends no address', null, { ubigeo: '150131' }, { direccion: '', ubigeo: '150131' }],
  ])('%s', (_caso, ultima, deEmpresa, esperada) => {
    expect(partidaInicial(ultima, deEmpresa)).toEqual(esperada);
  });
});

describe('llegadaAlElegir', () => {
  const cliente = { direccion: 'Calle Mercaderes 212, Arequipa', ubigeo: '040101' };
  const otro = { direccion: 'Jr. Huallaga 455, Cercado de Lima', ubigeo: '150101' };
  const tecleada = { direccion: 'Almacén del cliente, km 3', ubigeo: '040104' };
  // The second address is what the previous customer filled in. When the new customer has none,
  // comparing it with the current arrival decides: tecleada differs from cliente and stays, while
  // cliente matches cliente and is emptied to nada.
  it.each([
    ['an empty arrival takes the customer address', nada, null, cliente, cliente],
    ['the next customer replaces the one before', cliente, cliente, otro, otro],
    ['a customer with an address replaces what was typed', tecleada, null, cliente, cliente],
    ['a customer without an address keeps what the user typed', tecleada, cliente, nada, tecleada],
    ['a customer without an address empties the one the last customer filled in', cliente, cliente, nada, nada],
  ])('%s', (_caso, actual, puestaAntes, delCliente, esperada) => {
    expect(llegadaAlElegir(actual, puestaAntes, delCliente)).toEqual(esperada);
  });
});
