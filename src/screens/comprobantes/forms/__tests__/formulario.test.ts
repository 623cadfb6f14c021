/*
 * Exercises the form reducer with a small form of its own: a few fields, one nested group and two
 * keyed lines. One table applies changes to a fresh state and compares the result by value; the
 * other tests compare by identity, since untouched parts must remain the same objects and a change
 * without effect must return the very same state.
 */
import { formularioReducer, type CambioFormulario, type Formulario } from '../formulario';

/**
 * Holds a nullable field, a plain one and a group, so that `campo`, `campos` and `grupoCampo`
 * changes all have something to act on.
 */
interface Campos {
  customerId: string | null;
  moneda: string;
  manual: { nombre: string; direccion: string };
}
interface Linea {
  descripcion: string;
  tasaIgv: string;
}

const manual = { nombre: '', direccion: 'Av. Grau 120' };
/**
 * The key is what tells lines apart once their positions shift, so it is part of the expected
 * results.
 */
const linea = (key: string, descripcion: string, tasaIgv = '18') => ({ key, descripcion, tasaIgv });

/**
 * A function, so that no test starts from another one's state; `manual` alone is shared between
 * the calls.
 */
function inicial(): Formulario<Campos, Linea> {
  return { campos: { customerId: null, moneda: 'PEN', manual }, lineas: [linea('a', 'Pan'), linea('b', 'Leche')] };
}

/**
 * Applies the changes from left to right, each to the result of the one before. Adding c to [a, b]
 * and then removing index 0 gives [b, c].
 */
const aplicar = (...cambios: CambioFormulario<Campos, Linea>[]) => cambios.reduce(formularioReducer<Campos, Linea>, inicial());

describe('formularioReducer', () => {
  // Two rows carry less obvious rules. The normalizer turns the rate '10.5' back into '18' and
  // also returns key 'x', yet the line must keep key 'b'. Removing index 0 twice goes from [a, b]
  // to [b] and stops there, because a form keeps at least one line.
  it.each<[string, CambioFormulario<Campos, Linea>[], Formulario<Campos, Linea>]>([
    [
      'a field',
      [{ type: 'campo', campo: 'moneda', valor: 'USD' }],
      { campos: { customerId: null, moneda: 'USD', manual }, lineas: [linea('a', 'Pan'), linea('b', 'Leche')] },
    ],
    [
      "a field of a group, keeping the group's others",
      [{ type: 'grupoCampo', grupo: 'manual', campo: 'nombre', valor: 'Hans Müller' }],
      {
        campos: { customerId: null, moneda: 'PEN', manual: { nombre: 'Hans Müller', direccion: 'Av. Grau 120' } },
        lineas: [linea('a', 'Pan'), linea('b', 'Leche')],
      },
    ],
    [
      'several fields from the current ones',
      [{ type: 'campos', cambios: (c) => ({ customerId: c.moneda === 'PEN' ? 'c-1' : null, moneda: 'USD' }) }],
      { campos: { customerId: 'c-1', moneda: 'USD', manual }, lineas: [linea('a', 'Pan'), linea('b', 'Leche')] },
    ],
    [
      'a line field, normalized, keeping its key',
      [{ type: 'lineaCampo', index: 1, campo: 'tasaIgv', valor: '10.5', normalizar: (l) => ({ ...l, tasaIgv: '18', key: 'x' }) }],
      { campos: { customerId: null, moneda: 'PEN', manual }, lineas: [linea('a', 'Pan'), linea('b', 'Leche', '18')] },
    ],
    [
      'several fields of a line',
      [{ type: 'lineaJunta', index: 0, cambios: (l) => ({ descripcion: `${l.descripcion} francés`, tasaIgv: '10.5' }) }],
      { campos: { customerId: null, moneda: 'PEN', manual }, lineas: [linea('a', 'Pan francés', '10.5'), linea('b', 'Leche')] },
    ],
    [
      'a line added, then the first removed',
      [{ type: 'agregarLinea', linea: linea('c', '') }, { type: 'quitarLinea', index: 0 }],
      { campos: { customerId: null, moneda: 'PEN', manual }, lineas: [linea('b', 'Leche'), linea('c', '')] },
    ],
    [
      'lines removed down to the last one, which stays',
      [{ type: 'quitarLinea', index: 0 }, { type: 'quitarLinea', index: 0 }],
      { campos: { customerId: null, moneda: 'PEN', manual }, lineas: [linea('b', 'Leche')] },
    ],
  ])('changes %s', (_, cambios, esperado) => {
    expect(aplicar(...cambios)).toEqual(esperado);
  });

  // `toBe` matters here: memoized cards skip rendering by identity, and an equal copy would pass
  // `toEqual` while still re-rendering them.
  it('gives new objects only for what changed, so the other cards keep theirs', () => {
    const antes = inicial();
    const linea1 = formularioReducer(antes, { type: 'lineaCampo', index: 1, campo: 'descripcion', valor: 'Leche fresca' });
    expect(linea1.campos).toBe(antes.campos);
    expect(linea1.lineas[0]).toBe(antes.lineas[0]);
    const campo = formularioReducer(antes, { type: 'campo', campo: 'moneda', valor: 'USD' });
    expect(campo.lineas).toBe(antes.lineas);
  });

  // The state holds two lines, so index 5 points past the end and must be ignored rather than
  // create a line or throw.
  it.each<[string, CambioFormulario<Campos, Linea>]>([
    ['a field set to its value', { type: 'campo', campo: 'moneda', valor: 'PEN' }],
    ['a field of a group set to its value', { type: 'grupoCampo', grupo: 'manual', campo: 'direccion', valor: 'Av. Grau 120' }],
    ['fields set to their values', { type: 'campos', cambios: () => ({ customerId: null }) }],
    ['a line that is not there', { type: 'lineaCampo', index: 5, campo: 'descripcion', valor: 'x' }],
    ['several fields of a line that is not there', { type: 'lineaJunta', index: 5, cambios: () => ({ descripcion: 'x' }) }],
  ])('leaves the state as it was for %s', (_, cambio) => {
    const antes = inicial();
    // Returning the same object lets React's `useReducer` skip the update; an equal copy would
    // not.
    expect(formularioReducer(antes, cambio)).toBe(antes);
  });
});
