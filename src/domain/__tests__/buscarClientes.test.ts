/*
 * Pins how the customer picker matches, orders and remembers customers, against four fixed
 * customers. The helper reduces each result to its ids, so a case checks both which customers are
 * found and in what order. The last test covers the recent list that feeds that order.
 */
import { buscarClientes, usarCliente } from '../buscarClientes';

const CLIENTES = [
  { id: 'c1', razonSocial: 'Comercial Ñandú S.A.C.', numeroDocumento: '20104567891' },
  { id: 'c2', razonSocial: 'José Pérez Huamán', numeroDocumento: '45671234' },
  { id: 'c3', razonSocial: 'Distribuidora Andina', numeroDocumento: '20987654321' },
  { id: 'c4', razonSocial: 'Cliente varios', numeroDocumento: '00000000' },
];

/**
 * With no recent ids the result keeps the order of the fixture.
 */
const ids = (consulta: string, recientes: string[] = []) =>
  buscarClientes(CLIENTES, consulta, recientes).map((cliente) => cliente.id);

describe('buscarClientes', () => {
  it.each([
    ['', ['c1', 'c2', 'c3', 'c4']],
    ['jose', ['c2']],
    ['PEREZ huaman', ['c2']],
    ['ñandu', ['c1']],
    ['nandu', ['c1']],
    ['  andina  ', ['c3']],
    ['4567', ['c1', 'c2']],
    ['987654', ['c3']],
    ['20-987', ['c3']],
    ['huaman jose', ['c2']],
    ['zzz', []],
  ])('"%s" finds %j', (consulta, esperados) => {
    // "20-987" finds c3 because, separators aside, it is nothing but digits: 20987 opens
    // 20987654321.
    expect(ids(consulta)).toEqual(esperados);
  });

  it('puts the customers used most recently first, newest first, the rest after in their order', () => {
    // "gone" matches no customer and leaves no gap.
    expect(ids('', ['c3', 'c2', 'gone'])).toEqual(['c3', 'c2', 'c1', 'c4']);
    expect(ids('4567', ['c2'])).toEqual(['c2', 'c1']);
  });
});

describe('usarCliente', () => {
  it('moves the customer to the front without repeating it, and keeps at most 50', () => {
    expect(usarCliente(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
    const muchos = Array.from({ length: 50 }, (_, i) => `c${i}`);
    const despues = usarCliente(muchos, 'nuevo');
    expect(despues).toHaveLength(50);
    expect(despues[0]).toBe('nuevo');
    // 51 ids are cut to 50 from the end, so c49 drops out.
    expect(despues).not.toContain('c49');
  });
});
