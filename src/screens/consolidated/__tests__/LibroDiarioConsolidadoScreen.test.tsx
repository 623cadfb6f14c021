import { act, fireEventAsync, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import { Dimensions } from 'react-native';

import { fakePrint, fakeSaveFile } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import type { AsientoConsolidado } from '@/api/resources/consolidated';
import { LibroDiarioConsolidadoScreen } from '../LibroDiarioConsolidadoScreen';
import { restoreDeviceClock, setDeviceClock } from '../testing/deviceClock';
import { loaded } from '../testing/loaded';

const PATH = '/api/dashboard/consolidado/libro-diario';

const asiento = (
  id: string,
  fields: Partial<AsientoConsolidado['asiento']>,
  razonSocial = 'PANIFICADORA SAN ISIDRO S.A.C.',
): AsientoConsolidado => ({
  razonSocial,
  asiento: { id, fecha: '2025-03-09', origen: 'venta', glosa: 'Venta F001-245', lineas: [], ...fields },
});

const ENTRIES: AsientoConsolidado[] = [
  asiento('a-1', {
    glosa: 'Venta F001-245',
    lineas: [
      { cuentaCodigo: '1212', debe: 1234.5, haber: 0 },
      { cuentaCodigo: '40111', debe: 0, haber: 188.31 },
      { cuentaCodigo: '70121', debe: 0, haber: 1046.19 },
    ],
  }),
  asiento('a-2', {
    fecha: '2025-03-04',
    origen: 'compra',
    glosa: 'Compra de harina E001-88',
    extornadoPorAsientoId: 'a-3',
    lineas: [{ cuentaCodigo: '6011', debe: 500, haber: 0 }],
  }),
  asiento('a-3', { fecha: '2025-03-05', origen: 'extorno', glosa: 'Extorno de la compra E001-88' }, 'ESTUDIO QUISPE S.A.C.'),
  asiento('a-4', {
    fecha: '2025-03-06',
    origen: 'ajuste_tc',
    glosa: 'Diferencia de cambio',
    lineas: [
      { cuentaCodigo: '6761', debe: 0, haber: 0 },
      { cuentaCodigo: '7761', debe: -5, haber: -0.5 },
    ],
  }),
];

const open = (id: string) => fireEventAsync.press(screen.getByTestId(`asiento-${id}`));

async function renderJournal(body: unknown = ENTRIES) {
  const result = await renderScreen(LibroDiarioConsolidadoScreen, {
    name: 'LibroDiarioConsolidado',
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

describe('LibroDiarioConsolidadoScreen', () => {
  it('shows each entry with its company, date, origin label and gloss, closed', async () => {
    const { server } = await renderJournal();
    // Numbered by their place in the book, oldest first, whatever order the server sends.
    expect(screen.getByText('Asiento 4 · 09/03/2025 · Venta')).toBeTruthy();
    expect(screen.getByText('Asiento 1 · 04/03/2025 · Compra')).toBeTruthy();
    expect(screen.getByText('Asiento 2 · 05/03/2025 · Extorno')).toBeTruthy();
    expect(screen.getByText('Asiento 3 · 06/03/2025 · Ajuste por tipo de cambio')).toBeTruthy();
    expect(screen.getByText('Compra de harina E001-88 · extornado')).toBeTruthy();
    expect(screen.getByText('Venta F001-245')).toBeTruthy();
    expect(screen.getByText('ESTUDIO QUISPE S.A.C.')).toBeTruthy();
    expect(screen.queryByText('1212')).toBeNull();

    expect(server.requestsTo(PATH)).toHaveLength(1);
    expect(first(server.requestsTo(PATH)).method).toBe('GET');
  });

  it('opens several entries at once and closes the one tapped again', async () => {
    await renderJournal();
    await open('a-1');
    await open('a-2');
    expect(screen.getByText('1212')).toBeTruthy();
    expect(screen.getByText('6011')).toBeTruthy();
    expect(screen.getByTestId('asiento-a-1')).toBeExpanded();

    await open('a-1');
    expect(screen.queryByText('1212')).toBeNull();
    expect(screen.getByText('6011')).toBeTruthy();
    expect(screen.getByTestId('asiento-a-1')).toBeCollapsed();
  });

  it('names each account, heads the amounts Debe and Haber, and leaves the empty lines out', async () => {
    await renderJournal();
    await open('a-1');
    await open('a-4');
    expect(screen.getAllByText('Debe')).toHaveLength(2);
    expect(screen.getAllByText('Haber')).toHaveLength(2);
    expect(screen.getByText('Facturas, boletas y otros comprobantes por cobrar – emitidas en cartera')).toBeTruthy();
    expect(screen.getByText('IGV – Cuenta propia')).toBeTruthy();
    // The plan has no 70121 nor 7012: its nearest account, 701, names it.
    expect(screen.getByText('Mercaderías')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.getByText('188.31')).toBeTruthy();
    expect(screen.getByText('1,046.19')).toBeTruthy();
    // 6761 moves nothing (0 and 0); 7761 carries negative amounts, which a book never hides.
    expect(screen.queryByText('6761')).toBeNull();
    expect(screen.getByText('7761')).toBeTruthy();
    expect(screen.getByText('-5.00')).toBeTruthy();
    expect(screen.getByText('-0.50')).toBeTruthy();
  });

  it('totals the debits and credits of the entries shown and says whether they balance', async () => {
    await renderJournal();
    expect(screen.getByText('Total Debe: S/ 1,729.50')).toBeTruthy();
    expect(screen.getByText('Total Haber: S/ 1,234.00')).toBeTruthy();
    expect(screen.getByText('No cuadra: diferencia S/ 495.50')).toBeTruthy();
  });

  describe('at a desk', () => {
    const initial = Dimensions.get('window');
    const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });
    beforeEach(() => act(() => resizeTo(1366)));
    afterEach(() => act(() => resizeTo(initial.width)));

    it('shows one row per line under its entry heading, oldest entry first, with names and totals', async () => {
      await renderJournal([
        ...ENTRIES.slice(0, 2),
        asiento('a-5', { fecha: '2025-03-07', lineas: [{ cuentaCodigo: '1212', debe: 495.5, haber: 0 }] }),
        asiento('a-6', { fecha: '2025-03-08', lineas: [{ cuentaCodigo: '9999', debe: 0, haber: 0.5 }, { cuentaCodigo: '7761', debe: 0, haber: 0 }] }),
      ]);
      const filas = screen.getAllByTestId(/^diario-(asiento|linea)-/).map((row) => row.props.accessibilityLabel as string);
      expect(filas).toEqual([
        'Asiento 1, 04/03/2025, PANIFICADORA SAN ISIDRO S.A.C., Compra, Compra de harina E001-88 · extornado',
        '6011 Mercaderías manufacturadas, Debe 500.00',
        'Asiento 2, 07/03/2025, PANIFICADORA SAN ISIDRO S.A.C., Venta, Venta F001-245',
        '1212 Facturas, boletas y otros comprobantes por cobrar – emitidas en cartera, Debe 495.50',
        'Asiento 3, 08/03/2025, PANIFICADORA SAN ISIDRO S.A.C., Venta, Venta F001-245',
        // No account of the plan starts 99: the code alone.
        '9999, Haber 0.50',
        'Asiento 4, 09/03/2025, PANIFICADORA SAN ISIDRO S.A.C., Venta, Venta F001-245',
        '1212 Facturas, boletas y otros comprobantes por cobrar – emitidas en cartera, Debe 1,234.50',
        '40111 IGV – Cuenta propia, Haber 188.31',
        '70121 Mercaderías, Haber 1,046.19',
      ]);
      for (const titulo of ['N° asiento', 'Fecha', 'Empresa', 'Origen', 'Glosa', 'Cuenta', 'Nombre de la cuenta', 'Debe', 'Haber']) {
        expect(screen.getByText(titulo)).toBeTruthy();
      }
      expect(screen.getByText('Total Debe: S/ 2,230.00')).toBeTruthy();
      expect(screen.getByText('Total Haber: S/ 1,235.00')).toBeTruthy();
    });
  });

  it('exports one row per line, numbered, with the account names and no empty lines', async () => {
    await renderJournal();
    await fireEventAsync.press(screen.getByText('Exportar'));
    await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
    const file = first(fakeSaveFile.files);
    const libro = new ExcelJS.Workbook();
    await libro.xlsx.load(file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer);
    const filas: unknown[][] = [];
    first(libro.worksheets).eachRow((row) => filas.push((row.values as unknown[]).slice(1)));
    const cabecera = filas.findIndex((fila) => fila[0] === 'N° asiento');
    expect(filas[cabecera]).toEqual(['N° asiento', 'Fecha', 'Empresa', 'Origen', 'Glosa', 'Cuenta', 'Nombre de la cuenta', 'Debe', 'Haber']);
    const lineas = filas.slice(cabecera + 1).filter((fila) => typeof fila[5] === 'string' && /^\d+$/.test(fila[5]));
    expect(lineas.map((fila) => [fila[0], fila[5], fila[6], fila[7], fila[8]])).toEqual([
      ['1', '6011', 'Mercaderías manufacturadas', 500, 0],
      ['3', '7761', 'Diferencia en cambio', -5, -0.5],
      ['4', '1212', 'Facturas, boletas y otros comprobantes por cobrar – emitidas en cartera', 1234.5, 0],
      ['4', '40111', 'IGV – Cuenta propia', 0, 188.31],
      ['4', '70121', 'Mercaderías', 0, 1046.19],
    ]);
  });

  describe('its workbook and its print', () => {
    beforeEach(() => setDeviceClock(new Date(2025, 2, 9, 10)));
    afterEach(() => restoreDeviceClock());

    it('opens with the title, the period, the filters and when; a header row with filters; the Debe and Haber totals', async () => {
      await renderJournal();
      await fireEventAsync.press(await screen.findByText('Exportar'));
      await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
      const { bytes } = first(fakeSaveFile.files);
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
      const hoja = first(libro.worksheets);
      // A journal of several companies names them on its rows, not in its heading.
      expect([1, 2, 3, 4].map((r) => hoja.getCell(`A${r}`).value)).toEqual([
        'Libro Diario',
        'Período: Todos los meses',
        'Filtros: ninguno',
        'Generado: 09/03/2025 10:00',
      ]);
      expect(hoja.getCell('A6').value).toBe('N° asiento');
      expect(hoja.autoFilter).toBe('A6:I11');
      expect(hoja.views).toEqual([expect.objectContaining({ state: 'frozen', ySplit: 6 })]);
      expect((hoja.getRow(12).values as unknown[]).slice(1)).toEqual([
        'Total',
        ...Array<undefined>(6).fill(undefined),
        { formula: 'SUBTOTAL(9,H7:H11)', result: 1729.5 },
        { formula: 'SUBTOTAL(9,I7:I11)', result: 1234 },
      ]);
      expect(hoja.rowCount).toBe(12);
    });

    it('prints the same heading, the lines with their account names and the totals under Debe and Haber', async () => {
      await renderJournal();
      await fireEventAsync.press(await screen.findByText('Imprimir'));
      await waitFor(() => expect(fakePrint.pages).toHaveLength(1));
      const [page = ''] = fakePrint.pages;
      expect(page).toContain('<header><h1>Libro Diario</h1><p>Período: Todos los meses</p><p>Filtros: ninguno</p><p>Generado: 09/03/2025 10:00</p></header>');
      expect(page).toContain('<td>6011</td><td>Mercaderías manufacturadas</td><td class="r">S/ 500.00</td><td class="r">S/ 0.00</td>');
      expect(page).toContain('<td>7761</td><td>Diferencia en cambio</td><td class="r">-S/ 5.00</td><td class="r">-S/ 0.50</td>');
      expect(page).toContain('<tfoot><tr><td>Total</td><td></td><td></td><td></td><td></td><td></td><td></td><td class="r">S/ 1,729.50</td><td class="r">S/ 1,234.00</td></tr></tfoot>');
    });
  });

  it('an empty journal shows its empty state', async () => {
    await renderJournal([]);
    expect(screen.getByText('Sin asientos todavía')).toBeTruthy();
    expect(screen.getByText('Cuando tus empresas registren movimientos contables, aparecen aquí.')).toBeTruthy();
  });

  it('a failure shows the error state; retry shows loading, reads once more and shows the entries', async () => {
    const { server } = await renderScreen(LibroDiarioConsolidadoScreen, {
      name: 'LibroDiarioConsolidado',
      setup: (api) => api.on('GET', PATH, { networkError: true }),
    });
    expect(await screen.findByText('No se pudo cargar el libro diario consolidado.')).toBeTruthy();
    expect(screen.getByText('No pudimos comunicarnos con el servicio. Revisa tu conexión e inténtalo de nuevo.')).toBeTruthy();

    const gate = server.hold('GET', PATH);
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar el libro diario consolidado.')).toBeNull();

    await act(async () => gate.release({ body: ENTRIES }));
    expect(await screen.findByText('Asiento 4 · 09/03/2025 · Venta')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});
