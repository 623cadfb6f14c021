/*
 * Round-trips exported workbooks: `escribirLibro` turns sheet descriptions into bytes, `leer`
 * parses them with ExcelJS, and the assertions look at the cells, styles and ranges that come
 * back. Several tests share FACTURAS, whose heading takes six lines; its header row is therefore
 * 8, its four data rows 9 to 12 and its totals row 13, so a row added there shifts the numbers
 * expected below. The last group writes 3000 rows under a mocked clock to check that the writer
 * gives up the thread between slices.
 */
import ExcelJS from 'exceljs';

import { first } from '../../../test/itemAt';
import { ANCHO_MAXIMO } from '../hojaXml';
import { escribirLibro } from '../libroExcel';
import type { HojaLibro } from '../libroExcel.types';

// Read back with another library than the one that wrote it, as Excel or an accountant's tool would.
async function leer(bytes: Uint8Array): Promise<ExcelJS.Workbook> {
  // A Uint8Array can be a view into a larger buffer, so only its own stretch is copied out;
  // passing `bytes.buffer` whole could hand the parser stray bytes around the file.
  const libro = new ExcelJS.Workbook();
  await libro.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  return libro;
}

/**
 * Built from local parts (month 0 is January) because the heading prints the device's clock: the
 * expected "03/01/2027 09:05" holds in any time zone.
 */
const GENERADO = new Date(2027, 0, 3, 9, 5);

/**
 * Each row brings edge cases: a time after the day, a text that looks like a formula, numbers
 * given as text, nulls, a name wider than the column limit, an impossible day, a control character
 * and an amount that is no number.
 */
const FACTURAS: HojaLibro = {
  nombre: 'Facturas y boletas',
  encabezado: {
    empresa: { razonSocial: 'Quispe & Asociados S.A.C.', ruc: '20512345678' },
    titulo: 'Facturas y boletas',
    periodo: 'Marzo 2025',
    filtros: ['Estado: Aceptado', 'Búsqueda: quispe'],
    generado: GENERADO,
  },
  columnas: [
    { titulo: 'Fecha', tipo: 'fecha' },
    { titulo: 'Documento', tipo: 'texto' },
    { titulo: 'Cliente', tipo: 'texto' },
    { titulo: 'Días', tipo: 'numero' },
    { titulo: 'Total', tipo: 'monto', total: true },
  ],
  filas: [
    ['2025-03-09', 'F001-57', 'Inversiones José Muñoz S.A.C.', 3, 1180.5],
    ['2025-12-31T23:00:00', 'B001-...', '=HYPERLINK("http://x","y")', '12', 0.1],
    [null, 'F001-58', `Comercial ${'muy larga '.repeat(12)}`, null, '0.2'],
    ['2025-02-30', 'F001-59', 'Con\u0007 control', 1, 'n/d'],
  ],
};

/**
 * ExcelJS counts columns from 1 and leaves index 0 of `values` empty, hence the slice. Cells
 * without a value read as undefined.
 */
const fila = (hoja: ExcelJS.Worksheet, r: number) => (hoja.getRow(r).values as unknown[]).slice(1);

describe('the workbook read back', () => {
  it('starts with the heading, then a bold frozen header row with filters, the typed rows and their totals', async () => {
    const hoja = first((await leer(await escribirLibro([FACTURAS]))).worksheets);
    expect([1, 2, 3, 4, 5, 6].map((r) => hoja.getCell(`A${r}`).value)).toEqual([
      'Quispe & Asociados S.A.C.',
      'RUC 20512345678',
      'Facturas y boletas',
      'Período: Marzo 2025',
      'Filtros: Estado: Aceptado · Búsqueda: quispe',
      'Generado: 03/01/2027 09:05',
    ]);
    expect(hoja.getCell('A1').font?.bold).toBe(true);
    expect(hoja.getCell('A1').font?.size).toBe(14);
    // The blank row is never written, only skipped: six heading lines plus 2 puts the header at
    // row 8.
    expect(fila(hoja, 7)).toEqual([]);

    expect(fila(hoja, 8)).toEqual(['Fecha', 'Documento', 'Cliente', 'Días', 'Total']);
    expect([1, 2, 3, 4, 5].map((c) => hoja.getRow(8).getCell(c).font?.bold)).toEqual([true, true, true, true, true]);
    expect(hoja.views).toEqual([expect.objectContaining({ state: 'frozen', ySplit: 8, topLeftCell: 'A9' })]);
    // The filter range stops at the last data row, so filtering or sorting leaves the totals in
    // row 13 alone.
    expect(hoja.autoFilter).toBe('A8:E12');

    const primera = hoja.getRow(9);
    // ExcelJS returns a date cell as midnight UTC, so the expected day is built with Date.UTC; a
    // local date would fail away from UTC.
    expect(fila(hoja, 9)).toEqual([new Date(Date.UTC(2025, 2, 9)), 'F001-57', 'Inversiones José Muñoz S.A.C.', 3, 1180.5]);
    expect(primera.getCell(1).numFmt).toBe('dd/mm/yyyy');
    expect(primera.getCell(5).numFmt).toBe('#,##0.00');

    const total = hoja.getRow(13);
    expect(total.getCell(1).value).toBe('Total');
    expect(total.getCell(1).font?.bold).toBe(true);
    // Summed in cents: 1180.5 + 0.1 + 0.2 is 1180.8, not 1180.8000000000002.
    expect(total.getCell(5).value).toEqual({ formula: 'SUBTOTAL(9,E9:E12)', result: 1180.8 });
    expect(total.getCell(5).numFmt).toBe('#,##0.00');
    expect(hoja.rowCount).toBe(13);
  });

  it('keeps the day of a date with a time, a zero, a number given as text, and a typed formula as text', async () => {
    const hoja = first((await leer(await escribirLibro([FACTURAS]))).worksheets);
    // Only the first ten characters of a date count, so 23:00 on 31 December cannot slip into
    // January through a time zone.
    expect(fila(hoja, 10)).toEqual([new Date(Date.UTC(2025, 11, 31)), 'B001-...', '=HYPERLINK("http://x","y")', 12, 0.1]);
    expect(hoja.getRow(10).getCell(3).type).toBe(ExcelJS.ValueType.String);
    expect(hoja.getRow(11).getCell(1).value).toBeNull();
    expect(hoja.getRow(11).getCell(5).value).toBe(0.2);
    // An impossible day and an amount that is no number stay the texts they are; a control
    // character, which XML cannot hold, is left out instead of spoiling the file.
    expect(fila(hoja, 12)).toEqual(['2025-02-30', 'F001-59', 'Con control', 1, 'n/d']);
  });

  it('sizes each column to its widest cell, within a maximum', async () => {
    // The long name has 10 + 12 × 10 = 130 characters, well past the limit of 60.
    const hoja = first((await leer(await escribirLibro([FACTURAS]))).worksheets);
    const anchos = hoja.columns.map((c) => c.width);
    // The date (10), "Documento" (9), the long name (capped), "Días" (4, raised to the minimum), and
    // "1,180.80" of the totals row, each with two characters of margin.
    expect(anchos).toEqual([12, 11, ANCHO_MAXIMO, 8, 10]);
  });

  it('writes one totals row per currency, never adding soles to dollars', async () => {
    const hoja: HojaLibro = {
      nombre: 'Ventas',
      columnas: [
        { titulo: 'Documento', tipo: 'texto' },
        { titulo: 'Moneda', tipo: 'texto', agrupaTotales: true },
        { titulo: 'Base', tipo: 'monto', total: true },
        { titulo: 'Total', tipo: 'monto', total: true },
      ],
      filas: [
        ['F001-1', 'PEN', 100, 118],
        ['F001-2', 'USD', 50, 59],
        ['F001-3', 'PEN', -20, -23.6],
      ],
    };
    const leida = first((await leer(await escribirLibro([hoja]))).worksheets);
    // No heading: the header row is the first.
    expect(fila(leida, 1)).toEqual(['Documento', 'Moneda', 'Base', 'Total']);
    expect(leida.views).toEqual([expect.objectContaining({ state: 'frozen', ySplit: 1 })]);
    // The column marked `agrupaTotales` supplies both the label's suffix and the SUMIF condition.
    // PEN adds 100 − 20 = 80 and 118 − 23.6 = 94.4, so a negative row lowers its own currency
    // only.
    expect(fila(leida, 5)).toEqual([
      'Total PEN',
      undefined,
      { formula: 'SUMIF(B2:B4,"PEN",C2:C4)', result: 80 },
      { formula: 'SUMIF(B2:B4,"PEN",D2:D4)', result: 94.4 },
    ]);
    expect(fila(leida, 6)).toEqual(['Total USD', undefined, { formula: 'SUMIF(B2:B4,"USD",C2:C4)', result: 50 }, { formula: 'SUMIF(B2:B4,"USD",D2:D4)', result: 59 }]);
  });

  it('writes the totals the app counted itself as they are, never as a sum of the whole column', async () => {
    const hoja: HojaLibro = {
      ...FACTURAS,
      totales: [
        { etiqueta: 'Total aceptado', moneda: 'PEN', sumas: [null, null, null, null, 1180.5] },
        { etiqueta: 'Total aceptado', moneda: 'USD', sumas: [null, null, null, null, 12345678.9] },
      ],
    };
    const leida = first((await leer(await escribirLibro([hoja]))).worksheets);
    // With `totales` given, the sums are plain numbers: a SUBTOTAL over the column would also
    // count rows the app had left out.
    expect(fila(leida, 13)).toEqual(['Total aceptado PEN', undefined, undefined, undefined, 1180.5]);
    expect(fila(leida, 14)).toEqual(['Total aceptado USD', undefined, undefined, undefined, 12345678.9]);
    expect(leida.getRow(14).getCell(5).numFmt).toBe('#,##0.00');
    // "12,345,678.90" sizes the Total column.
    expect(leida.getColumn(5).width).toBe(15);
  });

  it('writes an empty list as its heading, header and a zero total', async () => {
    const hoja = first((await leer(await escribirLibro([{ ...FACTURAS, filas: [] }]))).worksheets);
    expect(fila(hoja, 8)).toEqual(['Fecha', 'Documento', 'Cliente', 'Días', 'Total']);
    // With no rows the range would be E9:E8, which takes in the total's own cell and so refers to
    // itself; a plain 0 is written instead.
    expect(fila(hoja, 9)).toEqual(['Total', undefined, undefined, undefined, 0]);
    expect(hoja.autoFilter).toBe('A8:E8');
  });

  it('names each sheet as Excel allows, twice the same name included', async () => {
    // Excel allows 31 characters in a sheet name, refuses : \ / ? * [ ] and wants each name unique
    // within the workbook.
    const largo = { ...FACTURAS, nombre: "Libro Mayor: cuentas [todas] / empresas d'este estudio" };
    const libro = await leer(await escribirLibro([largo, largo]));
    const nombres = libro.worksheets.map((h) => h.name);
    expect(nombres[0]).toHaveLength(31);
    expect(nombres[0]).not.toMatch(/[:\\/?*[\]]/);
    expect(nombres[1]).not.toBe(nombres[0]);
    expect(libro.worksheets.map((h) => h.autoFilter)).toEqual(['A8:E12', 'A8:E12']);
  });
});

describe('writing a long list', () => {
  // At 250 rows a slice, 3000 rows give the writer twelve points to report progress and offer the
  // page its turn.
  const filas = Array.from({ length: 3000 }, (_, n) => ['2025-03-09', `F001-${n}`, 'Cliente', n, 10]);
  const LARGA: HojaLibro = { ...FACTURAS, filas };

  // Puts the real `performance.now` back, so that the mocked clock does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('lets the page run between slices, and reports its progress up to the whole', async () => {
    // Every reading of the clock is 5 ms later: each slice soon takes its whole time.
    let reloj = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (reloj += 5));
    const avances: number[] = [];
    let avanceCuandoLaPaginaCorrio: number | undefined;
    // A timer runs only when the writer returns to the event loop; awaiting settled promises is
    // not enough. Had it never yielded, the variable would still be undefined and the check below
    // would fail.
    setTimeout(() => (avanceCuandoLaPaginaCorrio = avances.at(-1) ?? 0), 0);

    const bytes = await escribirLibro([LARGA], (f) => avances.push(f));

    expect(avanceCuandoLaPaginaCorrio).toBeLessThan(1);
    expect(avances.length).toBeGreaterThan(5);
    // Equal to its own sorted copy means that progress never goes back; repeated values are
    // allowed.
    expect(avances).toEqual([...avances].sort((a, b) => a - b));
    expect(avances.at(-1)).toBe(1);
    const hoja = first((await leer(bytes)).worksheets);
    // Data starts at row 9, so n = 2999 lands on row 3008 and the total on 3009, with 3000 × 10 =
    // 30000.
    expect(hoja.getRow(8 + 3000).getCell(2).value).toBe('F001-2999');
    expect(hoja.getRow(8 + 3001).getCell(5).value).toEqual({ formula: 'SUBTOTAL(9,E9:E3008)', result: 30000 });
  });
});
