import ExcelJS from 'exceljs';

import { first } from '../../../test/itemAt';
import { escribirLibro } from '../libroExcel';
import type { HojaLibro } from '../libroExcel.types';

async function leer(bytes: Uint8Array): Promise<ExcelJS.Workbook> {
  const libro = new ExcelJS.Workbook();
  await libro.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  return libro;
}

const FACTURAS: HojaLibro = {
  nombre: 'Facturas y boletas',
  columnas: [
    { titulo: 'Fecha', tipo: 'fecha' },
    { titulo: 'Documento', tipo: 'texto' },
    { titulo: 'Cliente', tipo: 'texto' },
    { titulo: 'Total', tipo: 'monto' },
  ],
  filas: [
    ['2025-03-09', 'F001-57', 'Inversiones José Muñoz S.A.C.', 1180.5],
    ['2025-12-31T23:00:00', 'B001-...', '=HYPERLINK("http://x","y")', 0],
    [null, 'F001-58', 'Sin fecha', null],
  ],
};

describe('the workbook read back', () => {
  it('has the header row and the rows as given, with typed cells', async () => {
    const libro = await leer(await escribirLibro([FACTURAS]));
    const hoja = libro.getWorksheet('Facturas y boletas');
    expect(hoja).toBeDefined();
    const filas = hoja!.getSheetValues().slice(1) as unknown[][];
    expect(first(filas).slice(1)).toEqual(['Fecha', 'Documento', 'Cliente', 'Total']);
    expect(hoja!.getRow(1).font?.bold).toBe(true);

    const primera = hoja!.getRow(2);
    expect(primera.getCell(1).value).toEqual(new Date(Date.UTC(2025, 2, 9)));
    expect(primera.getCell(1).numFmt).toBe('dd/mm/yyyy');
    expect(primera.getCell(3).value).toBe('Inversiones José Muñoz S.A.C.');
    expect(primera.getCell(4).value).toBe(1180.5);
    expect(primera.getCell(4).numFmt).toBe('#,##0.00');
    expect(hoja!.rowCount).toBe(4);
  });

  it('keeps the day of a date with a time, a zero as a number, and a typed formula as text', async () => {
    const hoja = first((await leer(await escribirLibro([FACTURAS]))).worksheets);
    const segunda = hoja.getRow(3);
    expect(segunda.getCell(1).value).toEqual(new Date(Date.UTC(2025, 11, 31)));
    expect(segunda.getCell(4).value).toBe(0);
    expect(segunda.getCell(3).type).toBe(ExcelJS.ValueType.String);
    expect(segunda.getCell(3).value).toBe('=HYPERLINK("http://x","y")');
    expect(hoja.getRow(4).getCell(1).value).toBeNull();
  });

  it('names each sheet as Excel allows, twice the same name included', async () => {
    const largo = { ...FACTURAS, nombre: 'Libro Mayor: cuentas [todas] / empresas de este estudio' };
    const libro = await leer(await escribirLibro([largo, largo]));
    const nombres = libro.worksheets.map((h) => h.name);
    expect(nombres[0]).toHaveLength(31);
    expect(nombres[0]).not.toMatch(/[:\\/?*[\]]/);
    expect(nombres[1]).not.toBe(nombres[0]);
  });
});
