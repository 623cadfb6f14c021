import ExcelJS from 'exceljs';

import { fakeShare } from '../../../test/fakePlatform';
import { escribirLibro, XLSX_MIME } from '@/export/libroExcel';
import { saveFile } from '../saveFile';

jest.unmock('../saveFile');
jest.unmock('../downloadToCache');

// What a stand-in file system holds: each file's bytes by its address.
const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class MockDirectory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create() {}
  }
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create() {
      mockWritten.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array) {
      mockWritten.set(this.uri, content);
    }
  }
  return { Directory: MockDirectory, File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

describe('an export on a phone', () => {
  const { Blob, Worker } = globalThis as { Blob?: unknown; Worker?: unknown };
  beforeEach(() => mockWritten.clear());
  afterEach(() => Object.assign(globalThis, { Blob, Worker }));

  it('is written without Blob or Worker, saved among the downloads under a safe name and shared', async () => {
    // React Native has neither: the writer and the save must not need them.
    Object.assign(globalThis, { Blob: undefined, Worker: undefined });
    const bytes = await escribirLibro([
      { nombre: 'Ventas', columnas: [{ titulo: 'Total', tipo: 'monto', total: true }], filas: Array.from({ length: 2000 }, () => [1.5]) },
    ]);
    await saveFile(bytes, '../Ventas: marzo.xlsx', XLSX_MIME);

    const uri = 'file:///data/cache/downloads/Ventas: marzo.xlsx';
    expect([...mockWritten.keys()]).toEqual([uri]);
    expect(fakeShare.calls).toEqual([{ method: 'openShareSheet', file: { uri, mimeType: XLSX_MIME, title: 'Ventas: marzo.xlsx' } }]);

    // The reader, unlike the app, runs where Blob exists.
    Object.assign(globalThis, { Blob, Worker });
    const libro = new ExcelJS.Workbook();
    const guardado = mockWritten.get(uri) ?? new Uint8Array();
    await libro.xlsx.load(guardado.buffer.slice(guardado.byteOffset, guardado.byteOffset + guardado.byteLength) as ArrayBuffer);
    expect(libro.worksheets[0]?.getRow(2002).getCell(1).value).toEqual({ formula: 'SUBTOTAL(9,A2:A2001)', result: 3000 });
  });
});
