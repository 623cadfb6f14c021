/*
 * Covers the memory of invoice lines: what is learned from a document and what is then offered for
 * a partly typed description. The first group checks order, replacement and the size limit, the
 * second the matching of words.
 */
import { first } from '../../../test/itemAt';
import { MAX_LINEAS_RECORDADAS, recordarLineas, sugerirLineas, type LineaRecordada } from '../lineasRecordadas';

/**
 * The value defaults to "10", so a line counts as complete unless a test blanks it.
 */
const linea = (descripcion: string, valorUnitario = '10'): LineaRecordada => ({
  descripcion,
  unidadMedida: 'NIU',
  valorUnitario,
  tipoAfectacionIgv: '10',
  tasaIgv: '18',
});

describe('recordarLineas', () => {
  it('puts a document’s lines first in their order and replaces an older line of the same description', () => {
    const antes = [linea('Café americano', '5'), linea('Torta de chocolate')];
    // The description matches the remembered one regardless of case, so the new spelling and its
    // value 6 replace the old entry with value 5.
    const despues = recordarLineas(antes, [linea('Jugo de naranja'), linea('CAFÉ Americano', '6')]);
    expect(despues.map((l) => [l.descripcion, l.valorUnitario])).toEqual([
      ['Jugo de naranja', '10'],
      ['CAFÉ Americano', '6'],
      ['Torta de chocolate', '10'],
    ]);
  });

  it('learns nothing from a line without description or value', () => {
    // The first line lacks a description but has a value; the second is the reverse.
    expect(recordarLineas([], [linea('  '), linea('Pan', '')])).toEqual([]);
  });

  it('keeps the 200 most recent', () => {
    const viejas = Array.from({ length: MAX_LINEAS_RECORDADAS }, (_, i) => linea(`Producto ${i}`));
    const despues = recordarLineas(viejas, [linea('Nuevo')]);
    expect(despues).toHaveLength(MAX_LINEAS_RECORDADAS);
    expect(first(despues).descripcion).toBe('Nuevo');
    // One new line on a full list pushes out the last, Producto 199, and leaves Producto 198 at
    // the end.
    expect(despues.at(-1)?.descripcion).toBe(`Producto ${MAX_LINEAS_RECORDADAS - 2}`);
  });
});

describe('sugerirLineas', () => {
  const recordadas = [linea('Café americano'), linea('Café con leche'), linea('Galleta de avena'), linea('Cafetera')];

  // One letter is too little to offer anything. Words match in any order and without accents, and
  // a description already typed in full is not offered again.
  it.each([
    ['c', []],
    ['caf', ['Café americano', 'Café con leche', 'Cafetera']],
    ['CAFE LE', ['Café con leche']],
    ['leche cafe', ['Café con leche']],
    ['avena', ['Galleta de avena']],
    ['café americano', []],
  ])('"%s" offers %j', (texto, esperadas) => {
    expect(sugerirLineas(recordadas, texto).map((l) => l.descripcion)).toEqual(esperadas);
  });

  it('offers at most the limit', () => {
    // Three remembered lines match "caf", so it is the limit that cuts the list.
    expect(sugerirLineas(recordadas, 'caf', 2)).toHaveLength(2);
  });
});
