/*
 * Renders the sales register against a fake server and checks its rows, totals, workbook and
 * print. The screen works in two stages: the invoice and note lists decide which documents belong
 * to the period, then one request per document brings its base and IGV. Most tests therefore wait
 * for the message that closes the second stage before they press or compare anything. The shared
 * fixtures leave one detail failing, so the rule that a missing amount stays empty and is never
 * summed as zero can be followed from the screen to the export and the print. The clock is fixed
 * for each test because it chooses the default period.
 */
import { act, fireEventAsync, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import { Dimensions } from 'react-native';

import { fakePrint, fakeSaveFile } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import type { Reply } from '../../../../test/fakeApi';
import { renderScreen, screen, tenantAccess } from '../../../../test/render';
import { RegistroVentasScreen } from '../RegistroVentasScreen';
import { restoreDeviceClock, setDeviceClock } from '../testing/deviceClock';

/**
 * Matches one document, such as /api/invoices/i-1, and not the lists: a further path segment is
 * required, and it may not contain a slash.
 */
const DETALLE = /^\/api\/(invoices|notes)\/[^/]+$/;

/**
 * The given fields are spread last, so they override the defaults: an accepted invoice of 1180
 * soles in series F001.
 */
const factura = (id: string, numero: number, fechaEmision: string, fields: object = {}) => ({
  id,
  seriesCodigo: 'F001',
  numero,
  fechaEmision,
  customerRazonSocial: 'MINERA LOS ANDES S.A.A.',
  customerNumeroDocumento: '20100012345',
  estado: 'ACEPTADO',
  total: 1180,
  moneda: 'PEN',
  ...fields,
});

/**
 * Of these six, three enter December 2026: i-1, i-2 and i-6. The draft and the rejected one are
 * left out by their state, i-5 by its date one day before the month; an observed invoice still
 * counts. With the credit note that makes four documents.
 */
const FACTURAS = [
  factura('i-1', 51, '2026-12-01'),
  factura('i-2', 1, '2026-12-03', { seriesCodigo: 'B001', customerRazonSocial: 'ROSA QUISPE', customerNumeroDocumento: '45678912', total: 59 }),
  factura('i-3', 52, '2026-12-05', { estado: 'BORRADOR' }),
  factura('i-4', 53, '2026-12-06', { estado: 'RECHAZADO' }),
  factura('i-5', 54, '2026-11-30'),
  factura('i-6', 55, '2026-12-09', { moneda: 'USD', total: 236, estado: 'OBSERVADO' }),
];
/**
 * The note arrives with a positive total of 118; turning it negative is the screen's work. The
 * code of the invoice it refers to comes as one text, F001-51, and is split into series and number
 * in the export.
 */
const NOTAS = [{ ...factura('n-1', 3, '2026-12-10', { seriesCodigo: 'FC01', total: 118 }), tipo: 'credito', invoiceCodigo: 'F001-51' }];

/**
 * Replies by path for the four documents of the period. The entry for i-6 is the failing one. The
 * excluded invoices have no entry, so reading them would give a 404 and upset the "1 de 4" count.
 */
const DETALLES: Record<string, Reply> = {
  '/api/invoices/i-1': { body: { ...FACTURAS[0], customerTipoDocumento: '6', subtotal: 1000, igv: 180, tipoCambio: null, items: [] } },
  '/api/invoices/i-2': { body: { ...FACTURAS[1], customerTipoDocumento: '1', subtotal: 50, igv: 9, items: [] } },
  '/api/invoices/i-6': { status: 500, body: { message: 'Error interno' } },
  '/api/notes/n-1': { body: { ...NOTAS[0], customerTipoDocumento: '6', subtotal: 100, igv: 18, items: [] } },
};

// Every detail answered, one of them failed: the register reads nothing more after it.
const LEIDO_CON_FALLA = 'No se pudo leer el detalle de 1 de 4 comprobantes: su base e IGV quedan vacíos.';

/**
 * Read when the module loads, before a test has changed the width.
 */
const initial = Dimensions.get('window');
const resizeTo = (width: number) => act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));

// Month 11 is December, so the clock stands at 22 December 2026, 10:00. Tests that pass no period
// get the register of that month.
beforeEach(() => setDeviceClock(new Date(2026, 11, 22, 10)));
// Clock and window outlive a single test, so both are put back even for tests that never resized.
afterEach(async () => {
  restoreDeviceClock();
  await resizeTo(initial.width);
});

/**
 * Renders with the shared lists and lets a test replace the detail replies path by path; a path
 * without a reply answers 404. The extra "Comprobantes" route gives the screen somewhere to
 * navigate to.
 */
async function renderRegistro(detalle: (path: string) => Reply | Promise<Reply> = (path) => DETALLES[path] ?? { status: 404 }) {
  return renderScreen(RegistroVentasScreen, {
    name: 'RegistroVentas',
    routes: ['Comprobantes'],
    tenants: [tenantAccess({ razonSocial: 'ESTUDIO QUISPE S.A.C.', ruc: '20603458177' })],
    setup: (api) => {
      api.on('GET', '/api/invoices', { body: FACTURAS });
      api.on('GET', '/api/notes', { body: NOTAS });
      api.on('GET', DETALLE, (request) => detalle(request.path));
    },
  });
}

describe('RegistroVentasScreen', () => {
  it("lists the period's documents with fiscal effect, their base and IGV from the details, a credit note negative, and marks a failed detail", async () => {
    // Set before rendering, so the first layout is already the wide one.
    await resizeTo(1366);
    await renderRegistro();
    expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
    // The accessibility label holds the whole row in one string, so a single comparison covers
    // type, number, date, customer, amounts and state, as well as the order by date across
    // invoices and notes.
    const filas = screen.getAllByTestId(/^venta-/).map((row) => row.props.accessibilityLabel as string);
    expect(filas).toEqual([
      '01 Factura, F001-51, 01/12/2026, MINERA LOS ANDES S.A.A., base S/ 1,000.00, IGV S/ 180.00, total S/ 1,180.00, Aceptado',
      '03 Boleta de venta, B001-1, 03/12/2026, ROSA QUISPE, base S/ 50.00, IGV S/ 9.00, total S/ 59.00, Aceptado',
      '01 Factura, F001-55, 09/12/2026, MINERA LOS ANDES S.A.A., base sin detalle, IGV sin detalle, total US$ 236.00, Observado',
      '07 Nota de crédito, FC01-3, 10/12/2026, MINERA LOS ANDES S.A.A., base -S/ 100.00, IGV -S/ 18.00, total -S/ 118.00, Aceptado',
    ]);
    // These are F001-51 and the credit note, both with a detail that gives document type 6.
    // F001-55 has the same customer, but its detail failed.
    expect(screen.getAllByText('RUC 20100012345')).toHaveLength(2);
    // The document type comes with the detail: the failed one shows the number alone.
    expect(screen.getByText('20100012345')).toBeTruthy();
    expect(screen.getByText('DNI 45678912')).toBeTruthy();
    // The base cell and the IGV cell of the one failed document.
    expect(screen.getAllByText('Sin detalle')).toHaveLength(2);
    // The credit note is subtracted: base 1000 + 50 - 100 = 950, IGV 180 + 9 - 18 = 171, total
    // 1180 + 59 - 118 = 1121.
    expect(screen.getByText('PEN: 3 comprobantes · Base S/ 950.00 · IGV S/ 171.00 · Total S/ 1,121.00')).toBeTruthy();
    // The total comes from the list and is known without the detail. Base and IGV are withheld for
    // the whole currency, because a partial sum would look like a complete one.
    expect(screen.getByText('USD: 1 comprobante · Total US$ 236.00 · Base e IGV incompletos (faltan 1)')).toBeTruthy();
  });

  it.each([
    ['an invoice', 'venta-invoice:i-2', 'FacturaDetail', 'i-2'],
    ['a note', 'venta-note:n-1', 'NotaDetail', 'n-1'],
  ])('opens %s in the Comprobantes tab, over its list', async (_case, testID, screenName, id) => {
    await renderRegistro();
    // The details are read while the row can already be pressed; the test ends once they are in,
    // or the last of them would land on the screen after it.
    expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId(testID));
    expect(await screen.findByText(`route:Comprobantes ${JSON.stringify({ screen: screenName, params: { id }, initial: false })}`)).toBeTruthy();
  });

  // Four documents are read all at once; nine, four at a time.
  it.each([9, 4])('reads %i details at most four at a time and shows each as it arrives, with the progress', async (cuantas) => {
    // Same month, so they all enter the register, with numbers running from 100.
    const muchas = Array.from({ length: cuantas }, (_, i) => factura(`m-${i}`, 100 + i, '2026-12-15'));
    // Counts the requests now waiting: up by one when a request arrives, down by one when its
    // reply is released. The highest value seen is kept in maximo.
    let enVuelo = 0;
    let maximo = 0;
    // One release function per waiting request, oldest first. The test answers them by hand, which
    // makes the progress observable step by step.
    const esperando: (() => void)[] = [];
    const { server } = await renderScreen(RegistroVentasScreen, {
      name: 'RegistroVentas',
      setup: (api) => {
        api.on('GET', '/api/invoices', { body: muchas });
        api.on('GET', '/api/notes', { body: [] });
        api.on('GET', DETALLE, (request) => {
          enVuelo += 1;
          maximo = Math.max(maximo, enVuelo);
          // The last path segment is the document's id, used to answer with that same document
          // plus its amounts.
          const id = request.path.split('/').pop();
          return new Promise<Reply>((resolve) => {
            esperando.push(() => {
              enVuelo -= 1;
              resolve({ body: { ...muchas.find((m) => m.id === id), subtotal: 1000, igv: 180, items: [] } });
            });
          });
        });
      },
    });
    expect(await screen.findByText(`Leyendo el detalle de los comprobantes: 0 de ${cuantas}`)).toBeTruthy();
    // With nine documents five are still queued at this point; with four they have all been sent.
    expect(server.requestsTo(DETALLE, 'GET')).toHaveLength(4);
    expect(screen.getAllByText('Leyendo…').length).toBeGreaterThan(0);

    await act(async () => esperando.shift()?.());
    expect(await screen.findByText(`Leyendo el detalle de los comprobantes: 1 de ${cuantas}`)).toBeTruthy();
    // This query accepts exactly one match, so it also shows that a single row has its base while
    // the others are still being read.
    expect(screen.getByText('S/ 1,000.00')).toBeTruthy();

    // Each release frees a place, and awaiting act lets the next request add itself to the queue
    // before the length is checked again. Without that wait the loop could stop with documents
    // still unread.
    while (esperando.length > 0) await act(async () => esperando.shift()?.());
    expect(await screen.findByText(`Detalle leído de ${cuantas} comprobantes.`)).toBeTruthy();
    expect(maximo).toBe(4);
    // Each document was asked for once; none was read again while the places were being refilled.
    expect(server.requestsTo(DETALLE, 'GET')).toHaveLength(cuantas);
  });

  it('"Reintentar lectura" reads only the failed details again', async () => {
    let falla = true;
    // The failure is tied to a flag and to one path, so the other three details succeed on the
    // first pass.
    const { server } = await renderRegistro((path) => (path === '/api/invoices/i-6' && falla ? { networkError: true } : (DETALLES[path] ?? { status: 404 })));
    expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
    falla = false;
    // Lowering the flag is not enough, since DETALLES still holds a 500 for this invoice; the good
    // reply is registered under its own path.
    server.on('GET', '/api/invoices/i-6', { body: { ...FACTURAS[5], subtotal: 200, igv: 36, tipoCambio: 3.745, items: [] } });
    // Forgets the first four detail reads, so the list below holds just what the retry asked for.
    server.clear();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar lectura' }));
    expect(await screen.findByText('Detalle leído de 4 comprobantes.')).toBeTruthy();
    expect(server.requestsTo(DETALLE, 'GET').map((r) => r.path)).toEqual(['/api/invoices/i-6']);
  });

  it("exports in the column order of SUNAT's sales register, with the company and the period above", async () => {
    await renderRegistro();
    expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Exportar'));
    await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
    const file = first(fakeSaveFile.files);
    expect(file.fileName).toMatch(/^Registro de ventas Diciembre 2026 - ESTUDIO QUISPE S\.A\.C\. - 2026-12-22\.xlsx$/);
    const libro = new ExcelJS.Workbook();
    // Copies only the range the bytes cover, as they may be a view on a larger buffer.
    await libro.xlsx.load(file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer);
    const hoja = first(libro.worksheets);
    const filas: unknown[][] = [];
    // Blank rows are skipped here, so positions in this list are not sheet row numbers; that is
    // why the header is looked up by its first cell. The slice drops the unused index 0 of ExcelJS
    // row values.
    hoja.eachRow((row) => filas.push((row.values as unknown[]).slice(1)));
    const cabecera = filas.findIndex((fila) => fila[0] === 'Correlativo');
    expect(filas[cabecera]?.slice(0, 11)).toEqual([
      'Correlativo',
      'Fecha de emisión',
      'Fecha de vencimiento o pago',
      'Tipo de comprobante',
      'Serie',
      'Número',
      'Tipo de documento del cliente',
      'Número de documento del cliente',
      'Apellidos y nombres o razón social',
      'Valor facturado de la exportación',
      'Base imponible de la operación gravada',
    ]);
    // Four rows below the header is the fourth document, the credit note, since rows run by date.
    const nota = filas[cabecera + 4] ?? [];
    // Positions count from zero: 10 is the base, 14 the IGV and 18 the total, each negative. 21 to
    // 23 describe the invoice the note refers to, with F001-51 split into "F001" and "51", and 24
    // is the currency.
    expect([nota[0], nota[3], nota[4], nota[5], nota[6], nota[7], nota[10], nota[14], nota[18], nota[21], nota[22], nota[23], nota[24]]).toEqual([
      4, '07', 'FC01', '3', '6', '20100012345', -100, -18, -118, '01', 'F001', '51', 'PEN',
    ]);
    // The failed detail leaves its base and IGV empty in the workbook too, never a zero.
    const fallida = filas[cabecera + 3] ?? [];
    expect([fallida[4], fallida[10], fallida[14], fallida[18]]).toEqual(['F001', undefined, undefined, 236]);
  });

  describe('its workbook and its print', () => {
    // Exports and reads the workbook back as its first sheet. It expects exactly one saved file,
    // so a test can call it once, after the details are in; an earlier export would lack amounts.
    async function exportado() {
      await fireEventAsync.press(await screen.findByText('Exportar'));
      await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
      const { bytes } = first(fakeSaveFile.files);
      const libro = new ExcelJS.Workbook();
      await libro.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
      return first(libro.worksheets);
    }
    // Columns count from 1 here, unlike the positions used in the export test above, and an empty
    // cell reads as null.
    const celdas = (hoja: ExcelJS.Worksheet, r: number, columnas: readonly number[]) => columnas.map((c) => hoja.getRow(r).getCell(c).value);
    // Serie, base, IGV, total and currency.
    const MONTOS = [5, 11, 15, 19, 25];

    it('opens with the company, its RUC, the title, the period and when; a header row with filters; totals per currency', async () => {
      await renderRegistro();
      expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
      const hoja = await exportado();
      expect([1, 2, 3, 4, 5, 6].map((r) => hoja.getCell(`A${r}`).value)).toEqual([
        'ESTUDIO QUISPE S.A.C.',
        'RUC 20603458177',
        'Registro de ventas',
        'Período: Diciembre 2026',
        'Filtros: ninguno',
        'Generado: 22/12/2026 10:00',
      ]);
      expect(hoja.getCell('A8').value).toBe('Correlativo');
      // The header is row 8 and the four documents are rows 9 to 12, over 26 columns, A to Z. The
      // totals below stay outside the filter.
      expect(hoja.autoFilter).toBe('A8:Z12');
      expect(hoja.views).toEqual([expect.objectContaining({ state: 'frozen', ySplit: 8 })]);
      // Soles and dollars apart; the dollars' base and IGV stay empty while a detail is missing.
      expect(celdas(hoja, 13, [1, ...MONTOS])).toEqual(['Total PEN', null, 950, 171, 1121, null]);
      expect(celdas(hoja, 14, [1, ...MONTOS])).toEqual(['Total USD', null, null, null, 236, null]);
      // Row 14 is the last one: one total row per currency and nothing after them.
      expect(hoja.rowCount).toBe(14);
    });

    it('sums each currency with its own formula once every detail is read', async () => {
      // Only the failing invoice gets a new reply; the other paths keep theirs.
      await renderRegistro((path) => (path === '/api/invoices/i-6' ? { body: { ...FACTURAS[5], subtotal: 200, igv: 36, items: [] } } : (DETALLES[path] ?? { status: 404 })));
      expect(await screen.findByText('Detalle leído de 4 comprobantes.')).toBeTruthy();
      const hoja = await exportado();
      // Column Y holds the currency and K, O and S the base, IGV and total. SUMIF picks the rows
      // of one currency, so soles and dollars are never added together even though they share the
      // columns.
      expect(celdas(hoja, 13, [1, 11, 15, 19])).toEqual([
        'Total PEN',
        { formula: 'SUMIF(Y9:Y12,"PEN",K9:K12)', result: 950 },
        { formula: 'SUMIF(Y9:Y12,"PEN",O9:O12)', result: 171 },
        { formula: 'SUMIF(Y9:Y12,"PEN",S9:S12)', result: 1121 },
      ]);
      // One dollar document, so its own amounts are the totals: 200 + 36 = 236.
      expect(celdas(hoja, 14, [1, 11, 15, 19])).toEqual([
        'Total USD',
        { formula: 'SUMIF(Y9:Y12,"USD",K9:K12)', result: 200 },
        { formula: 'SUMIF(Y9:Y12,"USD",O9:O12)', result: 36 },
        { formula: 'SUMIF(Y9:Y12,"USD",S9:S12)', result: 236 },
      ]);
    });

    it('prints under the same heading, each amount in its currency, the totals per currency under their columns', async () => {
      await renderRegistro();
      expect(await screen.findByText(LEIDO_CON_FALLA)).toBeTruthy();
      await fireEventAsync.press(await screen.findByText('Imprimir'));
      await waitFor(() => expect(fakePrint.pages).toHaveLength(1));
      const [page = ''] = fakePrint.pages;
      expect(page).toContain(
        '<header><p class="empresa">ESTUDIO QUISPE S.A.C.</p><p>RUC 20603458177</p><h1>Registro de ventas</h1>' +
          '<p>Período: Diciembre 2026</p><p>Filtros: ninguno</p><p>Generado: 22/12/2026 10:00</p></header>',
      );
      expect(page).toContain('<th class="r">Correlativo</th><th>Fecha de emisión</th>');
      // The fourth row is the credit note of 10 December, so the print numbers and orders the
      // documents as the workbook does.
      expect(page).toContain('<td class="r">4</td><td>10/12/2026</td>');
      expect(page).toContain('<td class="r">-S/ 100.00</td>');
      // The pattern fixes the order as well as the amounts: base before total inside the soles
      // row, and the dollar row straight after it.
      expect(page).toMatch(/<tfoot><tr><td class="r">Total PEN<\/td>.*<td class="r">S\/ 950\.00<\/td>.*<td class="r">S\/ 1,121\.00<\/td>.*<\/tr><tr><td class="r">Total USD<\/td>/);
      // The dollars' base and IGV stay empty while a detail is missing; their total is known.
      expect(page).toMatch(/<tr><td class="r">Total USD<\/td>(<td( class="r")?><\/td>)+<td class="r">US\$ 236\.00<\/td>/);
    });
  });

  // October 2026 comes before every date in the fixtures, so no document is left and no detail
  // reply needs registering.
  it('an empty period says so', async () => {
    await renderScreen(RegistroVentasScreen, {
      name: 'RegistroVentas',
      params: { periodo: '202610' },
      setup: (api) => {
        api.on('GET', '/api/invoices', { body: FACTURAS });
        api.on('GET', '/api/notes', { body: NOTAS });
      },
    });
    expect(await screen.findByText('Sin ventas en este período')).toBeTruthy();
  });

  // The notes do answer: one failed list is enough for the error state, because a register without
  // its invoices would look complete and be wrong.
  it('a list that cannot be read shows the error state', async () => {
    await renderScreen(RegistroVentasScreen, {
      name: 'RegistroVentas',
      setup: (api) => {
        api.on('GET', '/api/invoices', { networkError: true });
        api.on('GET', '/api/notes', { body: NOTAS });
      },
    });
    expect(await screen.findByText('No se pudo cargar el registro de ventas.')).toBeTruthy();
  });
});
