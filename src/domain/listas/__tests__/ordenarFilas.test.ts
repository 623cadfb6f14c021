/*
 * Checks sorting from two sides: whole lists, where the order of row ids shows how ties and blanks
 * fall, and the text keys behind them, compared with the platform's own Spanish collator on random
 * texts. It also covers which sort follows a click on a header.
 */
import * as fc from 'fast-check';

import { claveDeOrden, ordenarFilas, siguienteOrden, type Orden } from '..';

interface Fila {
  id: string;
  cliente: string;
  numero: string;
  total: number | null;
  fecha: string;
}

/**
 * Rows a and e share a total, and a and c a date, so that ties show; c has no total, so it must
 * come last in both directions.
 */
const FILAS: Fila[] = [
  { id: 'a', cliente: 'Óptica Lima', numero: 'F001-10', total: 118, fecha: '2025-03-09' },
  { id: 'b', cliente: 'ángeles peña', numero: 'F001-9', total: 1500.5, fecha: '2025-03-01' },
  { id: 'c', cliente: 'Bodega Zeta', numero: 'F001-100', total: null, fecha: '2025-03-09' },
  { id: 'd', cliente: 'Ñandú SAC', numero: 'B001-2', total: 20, fecha: '2024-12-31' },
  { id: 'e', cliente: 'nuevo mundo', numero: 'F001-11', total: 118, fecha: '2025-03-05' },
];

const valor = (fila: Fila, columna: string) => fila[columna as keyof Fila];
const ids = (orden: Orden | null) => ordenarFilas(FILAS, orden, valor).map((f) => f.id);

describe('sorting a list by a column', () => {
  // Descending reverses the groups of equal values, not the rows within them: a stays before e at
  // 118 either way. In `numero`, each run of digits is preceded by its length, so 9 (one digit)
  // comes before 10 and 11 (two) and 100 (three).
  it.each<[string, Orden | null, string[]]>([
    ['without a sort keeps the server order', null, ['a', 'b', 'c', 'd', 'e']],
    ['names ignore accents and case', { columna: 'cliente', direccion: 'asc' }, ['b', 'c', 'e', 'd', 'a']],
    ['names descending', { columna: 'cliente', direccion: 'desc' }, ['a', 'd', 'e', 'c', 'b']],
    ['numbers within a series as numbers', { columna: 'numero', direccion: 'asc' }, ['d', 'b', 'a', 'e', 'c']],
    ['amounts as numbers, blanks last; ties keep their order', { columna: 'total', direccion: 'asc' }, ['d', 'a', 'e', 'b', 'c']],
    ['amounts descending, blanks still last', { columna: 'total', direccion: 'desc' }, ['b', 'a', 'e', 'd', 'c']],
    ['dates, ties in the server order', { columna: 'fecha', direccion: 'desc' }, ['a', 'c', 'e', 'b', 'd']],
  ])('%s', (_caso, orden, esperados) => {
    expect(ids(orden)).toEqual(esperados);
  });

  it('does not reorder the rows it was given', () => {
    const copia = [...FILAS];
    ordenarFilas(FILAS, { columna: 'total', direccion: 'asc' }, valor);
    expect(FILAS).toEqual(copia);
  });

  it.each<[Orden | null, string, Orden]>([
    [null, 'fecha', { columna: 'fecha', direccion: 'asc' }],
    [{ columna: 'fecha', direccion: 'asc' }, 'fecha', { columna: 'fecha', direccion: 'desc' }],
    [{ columna: 'fecha', direccion: 'desc' }, 'fecha', { columna: 'fecha', direccion: 'asc' }],
    [{ columna: 'fecha', direccion: 'desc' }, 'total', { columna: 'total', direccion: 'asc' }],
  ])('a click on a header after %j on %s sorts %j', (actual, columna, esperado) => {
    expect(siguienteOrden(actual, columna)).toEqual(esperado);
  });
});

describe('the sort key of a text', () => {
  // Base sensitivity ignores case and accents, yet Spanish counts ñ as a letter of its own, so it
  // still differs from n.
  const espanol = new Intl.Collator('es', { sensitivity: 'base', numeric: true });
  // A collator promises only a negative, zero or positive result, so signs are compared, not
  // values.
  const sign = (n: number) => Math.sign(n);
  // Plain `<` and `>` on the keys, as `ordenarFilas` compares them.
  const compareKeys = (a: string, b: string) => {
    const [x, y] = [claveDeOrden(a), claveDeOrden(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  // Names, numbers and series as the lists hold them: letters with and without accents, ñ, digits,
  // blanks and hyphens.
  const texto = fc.string({
    unit: fc.constantFrom(...'aAbnNñÑoOzZéÉáüç019 -'.split('')),
    maxLength: 8,
  });

  it('orders any two texts as a Spanish index does', () => {
    fc.assert(fc.property(texto, texto, (a, b) => sign(compareKeys(a, b)) === sign(espanol.compare(a, b))), { numRuns: 3000 });
  });

  // Equal keys pass too: "JOSE" and "josé" share one, and "007" loses its zeros and gives the key
  // of "7". "nz" precedes "ña" because ñ becomes n plus U+007F, which is above z.
  it.each([
    ['F001-9', 'F001-10'],
    ['nz', 'ña'],
    ['ñu', 'oa'],
    ['JOSE', 'josé'],
    ['007', '7'],
  ])('puts %p no later than %p', (a, b) => {
    expect(claveDeOrden(a) <= claveDeOrden(b)).toBe(true);
  });
});
