/*
 * Runs the same invoice list screen in a wide window, where it becomes a table with search,
 * filters, sorting, export and print. The window is widened before each test and restored after
 * it, and renderTable waits for the first invoice before a test acts. Most checks compare the ids
 * of the rows shown, in order, after a step or from route params given at the start. Exported
 * workbooks and printed pages are caught by platform fakes and read back, so their content can be
 * compared with the rows on screen.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';
import { Dimensions } from 'react-native';

import { fakePrint, fakeSaveFile } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { pick, pickerLabels } from '../../../../../test/pickers';
import { renderScreen } from '../../../../../test/render';
import type { InvoiceSummary } from '@/api/resources/invoices';
import { FacturasListScreen } from '../FacturasListScreen';

/**
 * Fills in an accepted PEN invoice of series F001, and the given fields override it. Only the id
 * is required, so each entry spells out what its tests depend on.
 */
const invoice = (fields: Partial<InvoiceSummary> & Pick<InvoiceSummary, 'id'>): InvoiceSummary => ({
  seriesCodigo: 'F001',
  numero: 1,
  customerRazonSocial: 'CLIENTE',
  estado: 'ACEPTADO',
  total: 100,
  moneda: 'PEN',
  ...fields,
});

/**
 * The values are chosen to tell the rules apart: accented names, a name with markup in it, dates
 * on both sides of 1 March 2025, two series, two currencies, and only one accepted invoice.
 */
const INVOICES = [
  invoice({ id: 'a', numero: 57, customerRazonSocial: 'Inversiones José Muñoz S.A.C.', customerNumeroDocumento: '20512345678', fechaEmision: '2025-03-09', total: 1180.5 }),
  invoice({ id: 'b', seriesCodigo: 'B001', numero: 12, customerRazonSocial: 'María Quispe', customerNumeroDocumento: '45678912', fechaEmision: '2025-03-02', total: 20, estado: 'BORRADOR' }),
  invoice({ id: 'c', numero: 58, customerRazonSocial: 'Ángeles <b>Peña</b> EIRL', customerNumeroDocumento: '20600011122', fechaEmision: '2025-02-27', total: 50, moneda: 'USD', estado: 'RECHAZADO' }),
];

/**
 * Taken when the module loads, before any test resizes the window, so that afterEach can put the
 * real starting width back.
 */
const initial = Dimensions.get('window');
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });

// The width must be set before rendering so the screen starts as a table. act lets components that
// listen to the window size update before the test goes on.
beforeEach(() => act(() => resizeTo(1366)));
afterEach(() => act(() => resizeTo(initial.width)));

/**
 * Lets a test read the params of the current route, which is where the screen keeps its filters.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

async function renderTable(params?: object) {
  const result = await renderScreen(FacturasListScreen, {
    name: 'FacturasList',
    params,
    navigationRef,
    routes: ['FacturaDetail', 'NewFactura'],
    setup: (server) => server.on('GET', '/api/invoices', { body: INVOICES }),
  });
  await screen.findByText('F001-57');
  return result;
}

/**
 * getAll throws when there are no rows, so this cannot be used to expect an empty table; those
 * tests look for the message instead.
 */
const shownRows = () => screen.getAllByTestId(/^table-row-/).map((row) => row.props.testID.replace('table-row-', ''));
const summary = () => screen.getByTestId('lista-resumen');

describe('the invoice list at a desk', () => {
  it('is a table with its headers, a count and the totals of each currency', async () => {
    await renderTable();
    expect(screen.getAllByTestId(/^header-/)).toHaveLength(7);
    for (const title of ['Fecha', 'Documento', 'Cliente', 'RUC/DNI', 'Estado', 'Moneda', 'Total']) {
      expect(screen.getByLabelText(`Ordenar por ${title}`)).toBeTruthy();
    }
    expect(shownRows()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('20512345678')).toBeTruthy();
    expect(screen.getByText('3 de 3 documentos')).toBeTruthy();
    // The draft and the rejected factura add nothing: only what SUNAT accepted counts.
    expect(screen.getByText('Total aceptado PEN: S/ 1,180.50')).toBeTruthy();
    expect(summary()).toBeTruthy();
  });

  // Search ignores case and accents, and covers customer, document number and invoice number.
  // "2051" finds only a, since c's number starts with 2060. Zeros padding the number are ignored
  // too: F001-0057 and F001-00000057 both find F001-57, and not F001-58.
  it.each([
    ['jose', ['a']],
    ['MUÑOZ', ['a']],
    ['angeles', ['c']],
    ['maria quispe', ['b']],
    ['45678912', ['b']],
    ['2051', ['a']],
    ['b001', ['b']],
    ['F001-0057', ['a']],
    ['F001-00000057', ['a']],
  ])('searching "%s" shows %j', async (texto, ids) => {
    await renderTable();
    await fireEventAsync.changeText(screen.getByRole('searchbox'), texto);
    await waitFor(() => expect(shownRows()).toEqual(ids));
    // The first figure follows the search while the second stays at the three invoices loaded.
    expect(screen.getByText(`${ids.length} de 3 documentos`)).toBeTruthy();
  });

  it('filters by state among the states the list holds, and by series', async () => {
    await renderTable();
    expect(pickerLabels('filtro-estado')).toEqual(['Todos', 'Aceptado', 'Borrador', 'Rechazado']);
    await pick('filtro-estado', 'Rechazado');
    expect(shownRows()).toEqual(['c']);
    await pick('filtro-estado', 'Todos');
    // F001 is offered once although a and c share it.
    expect(pickerLabels('filtro-grupo')).toEqual(['Todas', 'F001', 'B001']);
    await pick('filtro-grupo', 'B001');
    expect(shownRows()).toEqual(['b']);
  });

  it('filters by a date range once a whole date is typed', async () => {
    await renderTable();
    // A year and month alone are not a whole date, so no filter applies yet and c, from 27
    // February, stays. With the day added, c drops out.
    await fireEventAsync.changeText(screen.getByTestId('filtro-desde'), '2025-03');
    expect(shownRows()).toEqual(['a', 'b', 'c']);
    await fireEventAsync.changeText(screen.getByTestId('filtro-desde'), '2025-03-01');
    expect(shownRows()).toEqual(['a', 'b']);
  });

  // The slashed forms are day first. Read month first, 01/03/2025 would be 3 January and c, dated
  // 27 February, would still show.
  it.each([
    ['as Peru writes it', '01/03/2025'],
    ['without leading zeros', '1/3/2025'],
    ['in ISO', '2025-03-01'],
  ])('filters by a date typed %s, and keeps it in the address as ISO', async (_case, texto) => {
    await renderTable();
    await fireEventAsync.changeText(screen.getByTestId('filtro-desde'), texto);
    expect(shownRows()).toEqual(['a', 'b']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ desde: '2025-03-01' });
  });

  it('says so under the field when a day does not exist, and keeps the filter it had', async () => {
    await renderTable({ desde: '2025-03-01' });
    // The address holds the ISO date, but the field shows it with the day first.
    expect(screen.getByTestId('filtro-desde').props.value).toBe('01/03/2025');
    expect(shownRows()).toEqual(['a', 'b']);
    // The date must not roll over: 31 February would become 3 March and hide b, dated 2 March. Nor
    // may the old filter be dropped, which would bring c back.
    await fireEventAsync.changeText(screen.getByTestId('filtro-desde'), '31/02/2025');
    expect(screen.getByText('Esa fecha no existe.')).toBeTruthy();
    expect(shownRows()).toEqual(['a', 'b']);
  });

  it('sorts by a header, then the other way, and says so in aria-sort', async () => {
    await renderTable();
    await fireEventAsync.press(screen.getByLabelText('Ordenar por Total'));
    // Totals are compared as plain numbers whatever their currency: 20, 50, 1180.5. Compared as
    // text, 1180.5 would come first.
    expect(shownRows()).toEqual(['b', 'c', 'a']);
    const sortOf = (key: string) => screen.getByTestId(`header-${key}`).props['aria-sort'];
    expect(sortOf('total')).toBe('ascending');
    expect(sortOf('fecha')).toBe('none');
    await fireEventAsync.press(screen.getByLabelText('Ordenar por Total'));
    expect(shownRows()).toEqual(['a', 'c', 'b']);
    expect(sortOf('total')).toBe('descending');
  });

  it('starts from the search, filters and sort of its address', async () => {
    // "nada" matches none of the table's columns, and the state and search must still apply with
    // such a sort in the address.
    await renderTable({ estado: 'ACEPTADO', q: 'jose', orden: 'nada', dir: 'desc' });
    expect(shownRows()).toEqual(['a']);
    expect(screen.getByRole('searchbox').props.value).toBe('jose');
  });

  it('opens a row by its id', async () => {
    await renderTable();
    await fireEventAsync.press(screen.getByTestId('table-row-c'));
    expect(await screen.findByText('route:FacturaDetail {"id":"c"}')).toBeTruthy();
  });

  it('exports and prints exactly the rows shown, in their order, under the heading of the company and filters', async () => {
    // The letter i occurs in all three customer names, so the state filter alone cuts the export
    // down to invoice a.
    await renderTable({ q: 'i' });
    await pick('filtro-estado', 'Aceptado');
    await fireEventAsync.press(screen.getByText('Exportar'));
    // Saving happens some time after the press, so the test waits for the file. The exact count
    // relies on the fake holding no files when the test begins.
    await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
    const file = first(fakeSaveFile.files);
    expect(file.mimeType).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const libro = new ExcelJS.Workbook();
    // The bytes may be a view over a larger buffer, so only their own range is cut out before the
    // workbook is read.
    await libro.xlsx.load(file.bytes.buffer.slice(file.bytes.byteOffset, file.bytes.byteOffset + file.bytes.byteLength) as ArrayBuffer);
    const hoja = first(libro.worksheets);
    // The first rows name the company, its RUC, the list, the period and the filters in force.
    // Without a date range, the period reads as all dates.
    expect([1, 2, 3, 4, 5].map((r) => hoja.getCell(`A${r}`).value)).toEqual([
      'Comercial Andina S.A.C.',
      'RUC 20512345678',
      'Facturas y boletas',
      'Período: Todas las fechas',
      'Filtros: Estado: Aceptado · Búsqueda: "i"',
    ]);
    // The time changes with each run, so only its form is checked.
    expect(hoja.getCell('A6').value).toMatch(/^Generado: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // ExcelJS numbers columns from 1, which leaves index 0 of the row values undefined.
    expect(hoja.getRow(8).values).toEqual([undefined, 'Fecha', 'Documento', 'Cliente', 'RUC/DNI', 'Estado', 'Moneda', 'Total']);
    // The date and the total must arrive as a real date and a number, not as text. Months count
    // from 0 in Date.UTC, so 2 is March.
    expect(hoja.getRow(9).values).toEqual([undefined, new Date(Date.UTC(2025, 2, 9)), 'F001-57', 'Inversiones José Muñoz S.A.C.', '20512345678', 'Aceptado', 'PEN', 1180.5]);
    // The totals are the list's: what SUNAT accepted, per currency, under the Total column.
    expect(hoja.getRow(10).values).toEqual([undefined, 'Total aceptado PEN', undefined, undefined, undefined, undefined, undefined, 1180.5]);
    // Row 9 is the one invoice and row 10 its total; an eleventh row would mean a filtered invoice
    // got in.
    expect(hoja.rowCount).toBe(10);

    // Only the state filter is lifted. The search for "i" stays and matches all three invoices, so
    // the page must print all of them and its heading must mention the search alone.
    await pick('filtro-estado', 'Todos');
    await fireEventAsync.press(screen.getByText('Imprimir'));
    expect(fakePrint.pages).toHaveLength(1);
    const [page] = fakePrint.pages;
    expect(page).toContain('<p class="empresa">Comercial Andina S.A.C.</p><p>RUC 20512345678</p><h1>Facturas y boletas</h1>');
    expect(page).toContain('Filtros: Búsqueda: &quot;i&quot;');
    expect(page).toContain('<th>Documento</th>');
    // A customer's name is printed as text, never as markup.
    expect(page).toContain('Ángeles &lt;b&gt;Peña&lt;/b&gt; EIRL');
    expect(page).not.toContain('<b>Peña</b>');
    // The totals sit under the Total column, as the list counts them: the draft and the rejected
    // invoice (in dollars) add nothing.
    expect(page).toContain('<tfoot><tr><td>Total aceptado PEN</td><td></td><td></td><td></td><td></td><td></td><td class="r">S/ 1,180.50</td></tr></tfoot>');
    // The page number comes from a CSS counter in the printed page.
    expect(page).toContain('counter(page)');
    expect(page).toContain('3 de 3 documentos');
  });

  it('shows how far the export is while it runs, and that it is busy', async () => {
    await renderTable();
    // Keeps the save from finishing, so the button can be examined while the export is still
    // running.
    const { release } = fakeSaveFile.hold();
    await fireEventAsync.press(screen.getByText('Exportar'));
    await waitFor(() => expect(fakeSaveFile.files).toHaveLength(1));
    const boton = screen.getByTestId('exportar');
    // The file is already built and handed over at this point, so progress stands at 100 % even
    // though the save has not finished.
    expect(boton.props.accessibilityLabel).toBe('Exportando... 100 %');
    expect(boton.props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: true }));
    await act(async () => release());
    // The button is looked up again, since the label and state to check come from the render after
    // the release.
    await waitFor(() => expect(screen.getByTestId('exportar').props.accessibilityLabel).toBe('Exportar'));
    expect(screen.getByTestId('exportar').props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));
  });

  // Finds the button by its visible name, so it fits the idle "Exportar" but not the running one,
  // whose label changes.
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  it('says the list is empty while it holds no document, and offers nothing to export or print', async () => {
    // Renders directly because renderTable waits for F001-57, which an empty answer would never
    // show.
    await renderScreen(FacturasListScreen, {
      name: 'FacturasList',
      routes: ['FacturaDetail', 'NewFactura'],
      setup: (server) => server.on('GET', '/api/invoices', { body: [] }),
    });
    expect(await screen.findByText('Todavía no tienes facturas')).toBeTruthy();
    expect(screen.queryByText('Ningún resultado con esta búsqueda y estos filtros.')).toBeNull();
    expect(disabled('Exportar')).toBe(true);
    expect(disabled('Imprimir')).toBe(true);
    expect(screen.getByText('0 de 0 documentos')).toBeTruthy();
  });

  it('blames the search when it leaves no row, and exports again once rows show', async () => {
    await renderTable();
    expect(disabled('Exportar')).toBe(false);
    await fireEventAsync.changeText(screen.getByRole('searchbox'), 'nadie así');
    expect(await screen.findByText('Ningún resultado con esta búsqueda y estos filtros.')).toBeTruthy();
    expect(screen.queryByText('Todavía no tienes facturas')).toBeNull();
    expect(disabled('Exportar')).toBe(true);
    expect(disabled('Imprimir')).toBe(true);
    // Pressing a disabled button must do nothing, so no file may reach the fake.
    await fireEventAsync.press(screen.getByText('Exportar'));
    expect(fakeSaveFile.files).toHaveLength(0);

    await fireEventAsync.changeText(screen.getByRole('searchbox'), '');
    // Both buttons depend on the rows shown, so clearing the search enables them again without
    // another load.
    await waitFor(() => expect(disabled('Exportar')).toBe(false));
    expect(disabled('Imprimir')).toBe(false);
  });
});
