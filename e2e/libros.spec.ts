/*
 * Exercises the accounting books in a desktop-sized window: journal, ledger, sales register and
 * monthly determination. Each test signs in as the same administrator and goes to a book by its
 * address, which also carries the open account or the chosen period. Figures fixed by the seed are
 * compared exactly, while whatever depends on today's date is computed with the app's own period
 * functions or matched by shape. The journal is followed into its print frame and the register
 * into its exported workbook, so screen and output are held to the same data.
 */
import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import { periodoAnterior, periodoDeFecha, periodoDeterminacion, periodoLabel } from '../src/domain/consolidated';
import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { seedCalendar } from './seedDates';

test.beforeEach(async ({ request }) => resetServer(request));
test.use({ viewport: { width: 1366, height: 768 } });

const admin = seedAccount('ana.quispe@quispeasociados.pe');
/**
 * The company's id as it appears in the ledger rows' test ids and in the empresa parameter of the
 * address.
 */
const QUISPE = 'tnt-quispe-asociados';

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Leaves the page at the app's start; each test then opens the book it needs.
 */
async function signIn(page: Page, request: Parameters<typeof apiLogin>[0]) {
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
}

test('the journal reads as a table: numbered entries, their lines with account names, and totals that balance', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/cuenta/contabilidad/libro-diario');
  const tabla = visible(page, 'diario-tabla');
  // Given an array, toHaveText checks number, order and wording together, so adding or moving a
  // column fails here.
  await expect(tabla.getByRole('columnheader')).toHaveText([
    'N° asiento', 'Fecha', 'Empresa', 'Origen', 'Glosa', 'Cuenta', 'Nombre de la cuenta', 'Debe', 'Haber',
  ]);
  // The oldest entry is the first; an entry's lines follow its heading.
  await expect(tabla.getByRole('row').nth(1)).toHaveAccessibleName(/^Asiento 1, /);
  await expect(tabla.getByRole('row', { name: '6352 Alquileres – Edificaciones, Debe 2,500.00' })).toBeVisible();
  await expect(tabla.getByRole('row', { name: '40111 IGV – Cuenta propia, Haber 900.00' })).toBeVisible();
  await expect(tabla.getByRole('row', { name: /Ajuste por tipo de cambio, Diferencia de cambio de la cuenta en dólares$/ })).toBeVisible();
  // The exchange adjustment's empty 7761 line is left out.
  await expect(tabla.getByRole('row', { name: /^7761/ })).toHaveCount(0);

  const totales = visible(page, 'diario-totales');
  await expect(totales).toContainText('Total Debe: S/ 104,021.90');
  await expect(totales).toContainText('Total Haber: S/ 104,021.90');
  await expect(totales).toContainText('Cuadra');
  await expectAccessible(page, 'the journal table');

  // The print: the workbook's heading, page numbers, the lines and the totals under Debe and Haber.
  await page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true }).click();
  // Printing renders the book into a frame hidden from assistive technology, which is why it is
  // found by that attribute and not by a role or title.
  const hoja = page.frameLocator('iframe[aria-hidden="true"]');
  await expect(hoja.locator('h1')).toHaveText('Libro Diario');
  await expect(hoja.locator('header')).toContainText('Período: Todos los meses');
  // The moment of printing changes with each run, so only its shape is checked.
  await expect(hoja.locator('header')).toContainText(/Generado: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
  // allTextContents does not wait; the checks on the heading above have already made sure that the
  // sheet is there.
  const columnas = await hoja.locator('thead th').allTextContents();
  expect(columnas).toEqual(['N° asiento', 'Fecha', 'Empresa', 'Origen', 'Glosa', 'Cuenta', 'Nombre de la cuenta', 'Debe', 'Haber']);
  await expect(hoja.locator('tbody tr').filter({ hasText: 'Alquileres – Edificaciones' }).first()).toContainText('S/ 2,500.00');
  const total = await hoja.locator('tfoot td').allTextContents();
  // The footer is read with the positions of the header, Debe at 7 and Haber at 8. This holds only
  // while the footer has one cell per column; a cell spanning several would shift the amounts.
  expect([total[0], total[columnas.indexOf('Debe')], total[columnas.indexOf('Haber')]]).toEqual(['Total', 'S/ 104,021.90', 'S/ 104,021.90']);
  // Page numbers exist only on paper, so the test looks for the CSS counter that produces them.
  expect(await hoja.locator('style').textContent()).toContain('counter(pages)');
  expect(errors).toEqual([]);
});

test("a ledger account opens its movements with the running balance, and the address keeps it open", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/cuenta/contabilidad/libro-mayor');
  const tabla = visible(page, 'mayor-tabla');
  await expect(tabla.getByRole('columnheader')).toHaveText(['Cuenta', 'Nombre de la cuenta', 'Empresa', 'Debe', 'Haber', 'Saldo']);
  // A credit balance, written with its minus before the symbol.
  const proveedores = page.getByTestId(`mayor-4212-${QUISPE}`).filter({ visible: true });
  await expect(proveedores).toContainText('-S/ 2,950.00');
  await expect(proveedores).toContainText('Facturas, boletas y otros comprobantes por pagar – emitidas');

  const bancos = page.getByTestId(`mayor-1041-${QUISPE}`).filter({ visible: true });
  // Checked before the click, to show that the click is what opens the account.
  await expect(bancos).toHaveAttribute('aria-expanded', 'false');
  await bancos.click();
  // An account is identified by its code together with its company. The pattern also fixes their
  // order in the address.
  await expect(page).toHaveURL(new RegExp(`cuenta=1041&empresa=${QUISPE}`));
  await expect(bancos).toHaveAttribute('aria-expanded', 'true');
  const movimientos = visible(page, 'movimientos-cuenta');
  // A header row and three movements. Row 1 is the opening entry, with 42,000.00, and row 3 the
  // last movement, where the running balance reaches 44,347.60.
  await expect(movimientos.getByRole('row')).toHaveCount(4);
  await expect(movimientos.getByRole('row').nth(1)).toContainText('Asiento de apertura');
  await expect(movimientos.getByRole('row').nth(1)).toContainText('S/ 42,000.00');
  await expect(movimientos.getByRole('row').nth(3)).toContainText('S/ 44,347.60');
  await expectAccessible(page, 'a ledger account with its movements');

  // After a reload only the address can say which account was open. The click that follows closes
  // it again and has to remove the parameter too.
  await page.reload();
  await expect(visible(page, 'movimientos-cuenta').getByRole('row')).toHaveCount(4);
  await page.getByTestId(`mayor-1041-${QUISPE}`).filter({ visible: true }).click();
  await expect(visible(page, 'movimientos-cuenta')).toHaveCount(0);
  await expect(page).not.toHaveURL(/cuenta=1041/);

  // From the keyboard: Enter on a focused account opens it.
  const caja = page.getByTestId('mayor-1011-lib-bodega-dona-juana').filter({ visible: true });
  await caja.focus();
  await page.keyboard.press('Enter');
  await expect(caja).toHaveAttribute('aria-expanded', 'true');
  // Cash of another company, with a balance below zero: the minus goes before the symbol here as
  // well.
  await expect(visible(page, 'movimientos-cuenta')).toContainText('-S/ 1,180.00');
  expect(errors).toEqual([]);
});

/** The firm's documents with fiscal effect, as seeded (the devserver moves them to the days before today). */
const VENTAS_SEMBRADAS: [documento: string, fecha: string][] = [
  ['F001-51', '2026-12-01'], ['F001-52', '2026-12-03'], ['F001-53', '2026-12-07'], ['B001-18', '2026-12-10'],
  ['F002-7', '2026-12-19'], ['B002-1', '2026-12-16'], ['B002-2', '2026-12-17'], ['B002-3', '2026-12-18'],
  ['B002-4', '2026-12-20'], ['B002-5', '2026-12-21'], ['B002-6', '2026-12-22'],
  ['FC01-3', '2026-12-12'], ['FC01-4', '2026-12-16'], ['FD01-2', '2026-12-18'],
];

test("the sales register lists the period's documents from their details and exports SUNAT's columns", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/cuenta/contabilidad');
  await page.getByRole('button', { name: 'Registro de ventas' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/cuenta\/contabilidad\/registro-ventas/);

  // The 12th is the seeded day of credit note FC01-3, so the chosen period is sure to contain the
  // note examined further down, wherever the calendar moves it.
  const periodo = periodoDeFecha(seedCalendar.date('2026-12-12'));
  if (!periodo) throw new Error('The seed calendar gave no period');
  // The moved dates may fall in two different months, so the number expected is counted and not
  // written down. If all the dates stayed in one month, it would be 14.
  const esperados = VENTAS_SEMBRADAS.filter(([, fecha]) => periodoDeFecha(seedCalendar.date(fecha)) === periodo);
  await page.goto(`/cuenta/contabilidad/registro-ventas?periodo=${periodo}`);
  // The register reads each document's detail. This text with the full count means that the
  // reading has ended, so the rows and totals below are complete.
  await expect(visible(page, 'registro-progreso')).toHaveText(`Detalle leído de ${esperados.length} comprobantes.`);
  const tabla = visible(page, 'registro-tabla');
  await expect(tabla.getByRole('columnheader')).toHaveText([
    'Fecha', 'Tipo', 'Serie', 'Número', 'Doc. del cliente', 'Cliente', 'Base imponible', 'IGV', 'Total', 'Moneda', 'T.C.', 'Estado',
  ]);
  await expect(page.locator('[data-testid^="venta-"]').filter({ visible: true })).toHaveCount(esperados.length);
  const nota = page.getByTestId('venta-note:not-0002').filter({ visible: true });
  // A credit note counts against sales, so its three amounts are negative: -1,500.00 and its 18%,
  // -270.00, make -1,770.00.
  await expect(nota).toHaveAccessibleName(/^07 Nota de crédito, FC01-3, .*, base -S\/ 1,500\.00, IGV -S\/ 270\.00, total -S\/ 1,770\.00, Aceptado$/);
  // The sums depend on which documents fall in the period, so only their form is checked.
  await expect(visible(page, 'registro-totales')).toContainText(/^PEN: \d+ comprobantes · Base S\/ [\d,.]+ · IGV S\/ [\d,.]+ · Total S\/ [\d,.]+$/);
  await expectAccessible(page, 'the sales register');

  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exportar' }).filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(new RegExp(`^Registro de ventas ${periodoLabel(periodo)} - ESTUDIO CONTABLE QUISPE & ASOCIADOS S\\.A\\.C\\. - \\d{4}-\\d{2}-\\d{2}\\.xlsx$`));
  const workbook = new ExcelJS.Workbook();
  const bytes = await readFile(await file.path());
  // A Node Buffer can be a window onto a larger ArrayBuffer. Slicing by offset and length hands
  // ExcelJS the file's bytes and nothing around them.
  await workbook.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const filas: unknown[][] = [];
  // ExcelJS numbers columns from 1 and leaves position 0 of values empty. Dropping it makes column
  // A index 0, the base for all the indexes below.
  first(workbook.worksheets).eachRow((row) => filas.push((row.values as unknown[]).slice(1)));
  // The column headings are not assumed to be on the first row, so they are found by their first
  // cell. If they were missing, the index would be -1 and the next check would fail on undefined.
  const cabecera = filas.findIndex((fila) => fila[0] === 'Correlativo');
  expect(filas[cabecera]?.slice(3, 9)).toEqual([
    'Tipo de comprobante', 'Serie', 'Número', 'Tipo de documento del cliente', 'Número de documento del cliente', 'Apellidos y nombres o razón social',
  ]);
  // Document rows start with a running number, total rows with text such as "Total PEN"; the type
  // of the first cell tells them apart.
  const datos = filas.slice(cabecera + 1).filter((fila) => typeof fila[0] === 'number');
  expect(datos).toHaveLength(esperados.length);
  const credito = datos.find((fila) => fila[4] === 'FC01' && fila[5] === '3');
  // In order: document type, base, IGV, total, then the series and number of the invoice that the
  // note corrects. Amounts are numbers in the sheet, while codes and document numbers are text.
  expect([credito?.[3], credito?.[10], credito?.[14], credito?.[18], credito?.[22], credito?.[23]]).toEqual(['07', -1500, -270, -1770, 'F001', '55']);
  // The totals per currency under the rows, the credit note taken off.
  const totalPen = filas.find((fila) => fila[0] === 'Total PEN');
  // The total is a live formula that adds up one currency, which ExcelJS reads as a formula with
  // its stored result. Index 18 is the same Total column as in the note above.
  expect(totalPen?.[18]).toEqual({ formula: expect.stringMatching(/^SUMIF\(/) as unknown, result: expect.any(Number) as unknown });

  // A row opens its document, to compare it with what SUNAT holds.
  await nota.click();
  await expect(page).toHaveURL(/\/comprobantes\/notas\/not-0002$/);
  await expect(page.getByText('FC01-3', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the monthly determination opens on the current month and offers the period to declare in one click', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/cuenta/contabilidad/determinacion-mensual');
  // Both periods come from today's date through the app's own functions, so the test holds in any
  // month.
  const actual = periodoDeterminacion(new Date());
  const aDeclarar = periodoAnterior(actual);
  const periodo = page.getByRole('combobox', { name: 'Período' }).filter({ visible: true });
  await expect(periodo.locator('option:checked')).toHaveText(periodoLabel(actual));
  const atajo = page.getByRole('button', { name: `Período a declarar: ${periodoLabel(aDeclarar)}` }).filter({ visible: true });
  // Not pressed at first, because the page opens on the current month and the shortcut stands for
  // the one before it.
  await expect(atajo).toHaveAttribute('aria-pressed', 'false');
  await atajo.click();
  // One click has to move three things together: the address, the period selected in the list and
  // the pressed state of the shortcut.
  await expect(page).toHaveURL(new RegExp(`periodo=${aDeclarar}`));
  await expect(periodo.locator('option:checked')).toHaveText(periodoLabel(aDeclarar));
  await expect(atajo).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.').filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
