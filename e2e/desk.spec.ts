/*
 * Exercises the app in a desktop-sized window: tables, export, printing, the side rail and the
 * keyboard. The list tests narrow the rows with search, filter and sort, then follow that same
 * selection into the address, the workbook, the printed page, a visit to a document and a reload.
 * The helpers visible and rows look at the table on screen and leave hidden screens out. The
 * remaining tests watch the requests for a chosen period and check when Escape may leave a form.
 */
import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));
// Holds for the whole file; the rail's limit of 280 pixels is measured in a window of this width.
test.use({ viewport: { width: 1366, height: 800 } });

const admin = seedAccount('ana.quispe@quispeasociados.pe');
const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';

const visible = (page: Page) => page.getByTestId('lista-tabla').filter({ visible: true });
/**
 * Data rows can take the focus, and tabindex tells them apart from the heading row. That is why
 * the count of 19 matches the "19 de 19 documentos" in the summary.
 */
const rows = (page: Page) => visible(page).locator('[role="row"][tabindex="0"]');

async function openInvoices(page: Page) {
  await page.goto('/comprobantes/facturas');
  // An array here must match in number and order, so a column added, dropped or moved fails before
  // the tests read the rows.
  await expect(visible(page).getByRole('columnheader')).toHaveText([
    /Fecha/, /Documento/, /Cliente/, /RUC\/DNI/, /Estado/, /Moneda/, /Total/,
  ]);
}

test('the invoice table searches, sorts, filters, exports and keeps it all in the address', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await openInvoices(page);
  await expect(rows(page)).toHaveCount(19);
  await expect(page.getByTestId('lista-resumen').filter({ visible: true })).toContainText('19 de 19 documentos');
  await expectAccessible(page, 'the invoice table');

  // Search ignores case and accents, and reads the RUC.
  const search = page.getByRole('searchbox').filter({ visible: true });
  await expect(search).toHaveAttribute('placeholder', /^Buscar/);
  // The odd accent and capital are deliberate: "mísTi" has to find the rows of EL MISTI, the same
  // number that its RUC finds below.
  await search.fill('mísTi');
  await expect(rows(page)).toHaveCount(3);
  await search.fill('20601347921');
  await expect(rows(page)).toHaveCount(3);
  // The search is emptied because the workbook's heading, checked further down, is expected to
  // name the state filter alone.
  await search.fill('');

  // The state filter offers the states the list holds.
  const estado = page.getByRole('combobox', { name: 'Estado' }).filter({ visible: true });
  await estado.selectOption({ label: 'Borrador' });
  await expect(rows(page)).toHaveCount(4);
  // The option is picked by its label, but the address carries the code BORRADOR, which is what a
  // reload has to understand.
  await expect(page).toHaveURL(/estado=BORRADOR/);

  // Sorting by the total, then the other way; the header says which.
  const total = visible(page).getByRole('columnheader', { name: /Total/ });
  await page.getByRole('button', { name: 'Ordenar por Total' }).filter({ visible: true }).click();
  await expect(total).toHaveAttribute('aria-sort', 'ascending');
  // The filter is still on, so this is the smallest total among the four drafts, and F002-9 below
  // is the largest.
  await expect(rows(page).first()).toContainText('B001-19');
  await page.getByRole('button', { name: 'Ordenar por Total' }).filter({ visible: true }).click();
  await expect(total).toHaveAttribute('aria-sort', 'descending');
  await expect(rows(page).first()).toContainText('F002-9');
  await expect(page).toHaveURL(/orden=total&dir=desc/);

  // Exactly the rows shown go to the workbook, with typed cells, under the heading of the company
  // and the filters in force.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click and not awaited; started afterwards,
  // it could miss the event.
  await page.getByRole('button', { name: 'Exportar' }).filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Facturas y boletas - ESTUDIO CONTABLE QUISPE & ASOCIADOS S\.A\.C\. - \d{4}-\d{2}-\d{2}\.xlsx$/);
  const workbook = new ExcelJS.Workbook();
  const bytes = await readFile(await file.path());
  // A Node buffer can be a view into a larger block of memory, so the slice copies out exactly the
  // bytes of this file before ExcelJS reads them.
  await workbook.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const sheet = first(workbook.worksheets);
  expect(sheet.getCell('A1').value).toBe(FIRM);
  expect(sheet.getCell('A2').value).toMatch(/^RUC \d{11}$/);
  expect(sheet.getCell('A3').value).toBe('Facturas y boletas');
  expect(sheet.getCell('A5').value).toBe('Filtros: Estado: Borrador');
  // ExcelJS counts columns from 1, which leaves position 0 of the row's values undefined.
  expect(sheet.getRow(8).values).toEqual([undefined, 'Fecha', 'Documento', 'Cliente', 'RUC/DNI', 'Estado', 'Moneda', 'Total']);
  expect(sheet.views).toEqual([expect.objectContaining({ state: 'frozen', ySplit: 8 })]);
  // The headings are in row 8, the four drafts in rows 9 to 12, and the seven columns run from A
  // to G, which gives A8:G12. The frozen part above ends at the same heading row.
  expect(sheet.autoFilter).toBe('A8:G12');
  expect(sheet.getRow(9).getCell(2).value).toBe('F002-9');
  // The amount must be a number and the date a Date; text that merely looks the same would not add
  // up or sort in the workbook.
  expect(sheet.getRow(9).getCell(7).value).toBe(3776);
  expect(sheet.getRow(9).getCell(1).value).toBeInstanceOf(Date);
  // Drafts have no fiscal effect: as under the table, they add to no total.
  expect(sheet.rowCount).toBe(12);

  // Enter opens a row; Escape comes back to the same rows, in the same order.
  await rows(page).first().focus();
  // Focus moves from the first row to the second, so Enter opens the second row and not the one
  // that was focused at first.
  await page.keyboard.press('ArrowDown');
  await expect(rows(page).nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/comprobantes\/facturas\/inv-/);
  await expect(page.getByTestId('comprobante-datos').filter({ visible: true })).toContainText('DISTRIBUIDORA EL MISTI S.A.C.');
  await expect(page.getByTestId('comprobante-datos').filter({ visible: true })).toContainText('20452187362');
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/estado=BORRADOR/);
  // Filter and sort were set before the document was opened and must both survive the way back:
  // four rows, still descending.
  await expect(rows(page)).toHaveCount(4);
  await expect(visible(page).getByRole('columnheader', { name: /Total/ })).toHaveAttribute('aria-sort', 'descending');

  // A reload shows the same rows.
  await page.reload();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('F002-9');
  expect(errors).toEqual([]);
});

test('the customers table prints as shown, and Imprimir leaves the app as it was', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.goto('/clientes');
  await expect(visible(page).getByRole('columnheader')).toHaveText([/Nombre o razón social/, /Tipo/, /Documento/, /Dirección/, /Estado/]);
  await page.getByRole('searchbox').filter({ visible: true }).fill('huallaga');
  await expect(rows(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/clientes\?q=huallaga/);
  await expectAccessible(page, 'the customers table');

  await page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true }).click();
  // The printout is built in a hidden frame of its own, so its heading and rows are looked up
  // there and not in the app's page.
  const printed = page.frameLocator('iframe[aria-hidden="true"]');
  await expect(printed.locator('h1')).toHaveText('Clientes');
  await expect(printed.locator('header')).toContainText(FIRM);
  await expect(printed.locator('header')).toContainText('Filtros: Búsqueda: "huallaga"');
  // The one row that matched the search is printed, not the complete customer list.
  await expect(printed.locator('tbody tr')).toHaveCount(1);
  await expect(printed.locator('tbody')).toContainText('TRANSPORTES HUALLAGA E.I.R.L.');
  expect(errors).toEqual([]);
});

test('a boleta is titled Boleta; "/" goes to the search', async ({ page, request }) => {
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await openInvoices(page);
  await page.keyboard.press('/');
  await expect(page.getByRole('searchbox').filter({ visible: true })).toBeFocused();
  // Typing goes to whatever has the focus, so the number reaches the search box only because "/"
  // moved the focus there.
  await page.keyboard.type('b001-18');
  await rows(page).first().click();
  await expect(page.getByRole('heading', { name: 'Boleta' }).filter({ visible: true })).toBeVisible();
});

test('the rail shows the company; the determination asks for the chosen period', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const contador = seedAccount('carlos.mendoza@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, contador.email, contador.password));
  const rail = page.getByTestId('desk-rail');
  await expect(rail.getByTestId('desk-rail-company')).toHaveText(FIRM);
  const railBox = await rail.boundingBox();
  // A rail without a box gives undefined, which fails the comparison instead of slipping under the
  // limit.
  expect(railBox?.width).toBeLessThanOrEqual(280);
  await rail.getByRole('button', { name: 'Cambiar de empresa' }).click();
  await expect(page).toHaveURL(/\/cuenta\/mis-empresas/);

  // The rail's tabs move with the arrow keys.
  await page.getByRole('tab', { name: /Dashboard/ }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('tab', { name: /Comprobantes/ })).toBeFocused();

  const periodos: string[] = [];
  // A request without a periodo is recorded as an empty string, so it shows up in the comparison
  // instead of being passed over.
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/dashboard/consolidado/determinacion') periodos.push(url.searchParams.get('periodo') ?? '');
  });
  await page.goto('/cuenta/contabilidad/determinacion-mensual');
  const now = new Date();
  // getMonth counts from 0, so March 2026 gives 2, then 3, and "202603" after padding.
  const actual = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  // The whole list is compared, not just its last entry. A repeated request for the current month
  // would also spoil the second comparison, which expects exactly two entries.
  await expect.poll(() => periodos).toEqual([actual]);
  await page.getByRole('button', { name: 'Mes anterior' }).filter({ visible: true }).click();
  // Month -1 rolls back a year: from January 2026 this gives 1 December 2025 and "202512". Day 1
  // exists in each month, so the date cannot spill over into the next one.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const anterior = `${before.getFullYear()}${String(before.getMonth() + 1).padStart(2, '0')}`;
  await expect.poll(() => periodos).toEqual([actual, anterior]);
  await expect(page).toHaveURL(new RegExp(`periodo=${anterior}`));
  await expect(page.getByRole('combobox', { name: 'Período' }).filter({ visible: true })).toHaveValue(anterior);
  await expectAccessible(page, 'the determination with its period');
  expect(errors).toEqual([]);
});

test('Escape leaves an empty new document form, and never one with work in it', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.goto('/comprobantes/proformas');
  const nueva = page.getByRole('button', { name: 'Nueva proforma' }).filter({ visible: true });
  await nueva.click();
  const descripcion = page.getByTestId('item-0-descripcion').filter({ visible: true });
  await expect(descripcion).toBeVisible();
  await page.keyboard.press('Escape');
  // The closing $ matters, because the address of the new form begins with the same path and would
  // match without it.
  await expect(page).toHaveURL(/\/comprobantes\/proformas$/);

  await nueva.click();
  await descripcion.fill('Sacos de arroz');
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/comprobantes\/proformas\/nueva$/);

  // The draft comes back after a reload, and Escape keeps it too.
  await page.reload();
  await expect(page.getByText('Recuperamos lo que dejaste a medias.').filter({ visible: true })).toBeVisible();
  // Nothing has been typed since the reload, so this shows that a recovered draft counts as work
  // just as fresh typing does.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/comprobantes\/proformas\/nueva$/);
  await expect(descripcion).toHaveValue('Sacos de arroz');
  expect(errors).toEqual([]);
});
