import { act, fireEventAsync, waitFor, within } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import { Dimensions } from 'react-native';

import { fakePrint, fakeSaveFile } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';

import { renderScreen, screen } from '../../../../test/render';
import type { AsientoConsolidado, SaldoMayor } from '@/api/resources/consolidated';
import { LibroMayorConsolidadoScreen } from '../LibroMayorConsolidadoScreen';
import { restoreDeviceClock, setDeviceClock } from '../testing/deviceClock';
import { loaded } from '../testing/loaded';

const PATH = '/api/dashboard/consolidado/libro-mayor';
const DIARIO = '/api/dashboard/consolidado/libro-diario';

const entrada = (id: string, fecha: string, glosa: string, lineas: [string, number, number][], razonSocial = 'PANIFICADORA SAN ISIDRO S.A.C.'): AsientoConsolidado => ({
  razonSocial,
  asiento: { id, fecha, origen: 'cobro', glosa, lineas: lineas.map(([cuentaCodigo, debe, haber]) => ({ cuentaCodigo, debe, haber })) },
});

// Newest first, as the server answers; another company's line on the same account stays out.
const JOURNAL = [
  entrada('p', '2025-03-05', 'Pago a proveedor', [['4212', 1500, 0], ['1041', 0, 1500]]),
  entrada('q', '2025-03-04', 'Cobro de Estudio', [['1041', 300, 0]], 'ESTUDIO QUISPE S.A.C.'),
  entrada('c', '2025-03-02', 'Cobro F001-9', [['1041', 1000, 0], ['1212', 0, 1000], ['1041', 0, 0]]),
];

const saldo = (cuentaCodigo: string, tenantId: string, razonSocial: string, debe: number, haber: number): SaldoMayor => ({
  cuentaCodigo,
  tenantId,
  razonSocial,
  debe,
  haber,
  saldo: debe - haber,
});

const ROWS = [
  saldo('1041', 't-est', 'ESTUDIO QUISPE S.A.C.', 18500, 6200),
  saldo('1041', 't-pan', 'PANIFICADORA SAN ISIDRO S.A.C.', 9400.5, 3100),
  saldo('4011', 't-pan', 'PANIFICADORA SAN ISIDRO S.A.C.', 1200, 2400),
  saldo('1041', 't-rosa', 'HUAMAN TORRES ROSA ELENA', 800, 0),
];

async function renderLedger(body: unknown, params?: object) {
  const result = await renderScreen(LibroMayorConsolidadoScreen, {
    name: 'LibroMayorConsolidado',
    params,
    setup: (api) => api.on('GET', PATH, { body }),
  });
  await loaded();
  return result;
}

describe('LibroMayorConsolidadoScreen', () => {
  it('shows each account once, with all its rows, even when they come in separate runs', async () => {
    const { server } = await renderLedger(ROWS);
    const headings = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(headings).toEqual(['1041 Cuentas corrientes operativas', '4011 Impuesto general a las ventas']);
    expect(screen.getAllByText('PANIFICADORA SAN ISIDRO S.A.C.')).toHaveLength(2);
    expect(server.requestsTo(PATH, 'GET')).toHaveLength(1);
  });

  it('each row shows debit, credit and balance in soles, a credit balance with its minus before the symbol', async () => {
    const { server } = await renderLedger(ROWS);
    expect(screen.getByText('Debe: S/ 9,400.50')).toBeTruthy();
    expect(screen.getByText('Haber: S/ 3,100.00')).toBeTruthy();
    expect(screen.getByText('Saldo: S/ 6,300.50')).toBeTruthy();
    expect(screen.getByText('Saldo: -S/ 1,200.00')).toBeTruthy();
    // The journal is read only once an account is opened.
    expect(server.requestsTo(DIARIO, 'GET')).toHaveLength(0);
  });

  it("opens an account's movements with the running balance, oldest first, and closes them again", async () => {
    const { server } = await renderScreen(LibroMayorConsolidadoScreen, {
      name: 'LibroMayorConsolidado',
      setup: (api) => {
        api.on('GET', PATH, { body: ROWS });
        api.on('GET', DIARIO, { body: JOURNAL });
      },
    });
    await loaded();
    const card = screen.getByTestId('mayor-1041-t-pan');
    expect(card).toBeCollapsed();
    await fireEventAsync.press(card);
    expect(await screen.findByText('Cobro F001-9')).toBeTruthy();
    expect(screen.getByTestId('mayor-1041-t-pan')).toBeExpanded();
    // On a phone each movement reads in two lines; another company's line on the account stays out.
    const filas = screen.getAllByTestId(/^movimiento-/).map((row) => within(row).getAllByText(/./).map((t) => t.props.children as string));
    expect(filas).toEqual([
      ['Cobro F001-9', '02/03/2025 · Asiento 1', 'Debe 1,000.00 · Saldo S/ 1,000.00'],
      ['Pago a proveedor', '05/03/2025 · Asiento 3', 'Haber 1,500.00 · Saldo -S/ 500.00'],
    ]);
    expect(server.requestsTo(DIARIO, 'GET')).toHaveLength(1);

    await fireEventAsync.press(screen.getByTestId('mayor-1041-t-pan'));
    expect(screen.queryByText('Cobro F001-9')).toBeNull();
    expect(screen.getByTestId('mayor-1041-t-pan')).toBeCollapsed();
  });

  it('opens the account its address names, within the month it names', async () => {
    await renderScreen(LibroMayorConsolidadoScreen, {
      name: 'LibroMayorConsolidado',
      params: { cuenta: '1041', empresa: 't-pan', periodo: '202503' },
      setup: (api) => {
        api.on('GET', PATH, { body: ROWS });
        api.on('GET', DIARIO, { body: [...JOURNAL, entrada('x', '2025-02-27', 'Cobro de febrero', [['1041', 70, 0]])] });
      },
    });
    expect(await screen.findByText('Movimientos del libro diario · Marzo 2025')).toBeTruthy();
    expect(screen.getByText('Debe, Haber y Saldo acumulados a la fecha; cada cuenta abre sus movimientos de Marzo 2025.')).toBeTruthy();
    expect(await screen.findByText('Cobro F001-9')).toBeTruthy();
    expect(screen.queryByText('Cobro de febrero')).toBeNull();
  });

  it('a journal that cannot be read says so inside the account, and its retry reads it again', async () => {
    let calls = 0;
    await renderScreen(LibroMayorConsolidadoScreen, {
      name: 'LibroMayorConsolidado',
      params: { cuenta: '1041', empresa: 't-pan' },
      setup: (api) => {
        api.on('GET', PATH, { body: ROWS });
        api.on('GET', DIARIO, () => {
          calls += 1;
          return calls === 1 ? { networkError: true } : { body: JOURNAL };
        });
      },
    });
    expect(await screen.findByText('No se pudieron cargar los movimientos del libro diario.')).toBeTruthy();
    expect(screen.getByText('Debe: S/ 9,400.50')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Cobro F001-9')).toBeTruthy();
  });

  describe('its workbook and its print', () => {
    beforeEach(() => setDeviceClock(new Date(2025, 2, 9, 10)));
    afterEach(() => restoreDeviceClock());

    // The balances are the server's, to date: a month picked for the movements is not what they cover.
    it('heads the balances as accumulated to date, with the Debe and Haber totals under their columns', async () => {
      await renderLedger(ROWS, { periodo: '202503' });
      await fireEventAsync.press(await screen.findByText('Exportar'));
      await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
      const { bytes, fileName } = first(fakeSaveFile.files);
      expect(fileName).toBe('Libro Mayor - Comercial Andina S.A.C. - 2025-03-09.xlsx');
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
      const hoja = first(libro.worksheets);
      expect([1, 2, 3, 4].map((r) => hoja.getCell(`A${r}`).value)).toEqual([
        'Libro Mayor',
        'Período: Saldos acumulados a la fecha',
        'Filtros: ninguno',
        'Generado: 09/03/2025 10:00',
      ]);
      expect(hoja.autoFilter).toBe('A6:F10');
      expect((hoja.getRow(11).values as unknown[]).slice(1)).toEqual([
        'Total',
        undefined,
        undefined,
        { formula: 'SUBTOTAL(9,D7:D10)', result: 29900.5 },
        { formula: 'SUBTOTAL(9,E7:E10)', result: 11700 },
      ]);

      await fireEventAsync.press(screen.getByText('Imprimir'));
      await waitFor(() => expect(fakePrint.pages).toHaveLength(1));
      const [page = ''] = fakePrint.pages;
      expect(page).toContain('<h1>Libro Mayor</h1><p>Período: Saldos acumulados a la fecha</p>');
      expect(page).toContain('<td class="r">S/ 1,200.00</td><td class="r">S/ 2,400.00</td><td class="r">-S/ 1,200.00</td>');
      expect(page).toContain('<tfoot><tr><td>Total</td><td></td><td></td><td class="r">S/ 29,900.50</td><td class="r">S/ 11,700.00</td><td class="r"></td></tr></tfoot>');
    });
  });

  it('no rows shows the empty state', async () => {
    await renderLedger([]);
    expect(screen.getByText('Sin movimientos todavía')).toBeTruthy();
    expect(
      screen.getByText('Cuando tus empresas registren movimientos contables, aparecen aquí agrupados por cuenta.'),
    ).toBeTruthy();
  });

  it('a failure shows its error state and retry reads again', async () => {
    let calls = 0;
    const { server } = await renderScreen(LibroMayorConsolidadoScreen, {
      name: 'LibroMayorConsolidado',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { networkError: true } : { body: ROWS };
        }),
    });
    expect(await screen.findByText('No se pudo cargar el libro mayor consolidado.')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Debe: S/ 800.00')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });

  describe('on a wide window', () => {
    const initial = Dimensions.get('window');
    const resizeTo = (width: number) =>
      act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
    afterEach(() => resizeTo(initial.width));

    it('"Actualizar" reads the book again', async () => {
      await resizeTo(1280);
      const { server } = await renderLedger(ROWS);
      server.on('GET', PATH, { body: [saldo('7011', 't-est', 'ESTUDIO QUISPE S.A.C.', 0, 5000)] });
      await fireEventAsync.press(screen.getByRole('button', { name: 'Actualizar' }));
      expect(await screen.findByText('7011')).toBeTruthy();
      expect(server.requestsTo(PATH)).toHaveLength(2);
    });
  });
});
