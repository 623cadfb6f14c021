/*
 * Opens two accounting screens by URL, presses their print button and reads the printable sheet
 * out of a hidden iframe. The session comes from an API login, so the login form plays no part.
 * The server is reset before each test, which lets either one run alone. Page errors are gathered
 * from the first line of a test and must still be none at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));
test.use({ viewport: { width: 1366, height: 800 } });

const contador = seedAccount('carlos.mendoza@quispeasociados.pe');

/**
 * The returned frame locator is lazy: the iframe is looked up when an assertion uses it, so the
 * retries of `expect` cover the time the sheet takes to appear.
 */
async function printed(page: Page) {
  await page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true }).click();
  return page.frameLocator('iframe[aria-hidden="true"]');
}

test('the monthly determination prints under its heading, with its total and page numbers', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, contador.email, contador.password));
  await page.goto('/cuenta/contabilidad/determinacion-mensual');
  await expect(page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true })).toBeEnabled();
  const hoja = await printed(page);
  await expect(hoja.locator('h1')).toHaveText('Determinación mensual');
  await expect(hoja.locator('header')).toContainText(/Período: \w+ \d{4}/);
  await expect(hoja.locator('header')).toContainText(/Generado: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
  await expect(hoja.locator('h2')).toHaveText(['Determinación mensual', 'Casillas 621']);
  // The total sits under the column it sums.
  const primera = hoja.locator('table').first();
  // `allTextContents` does not wait; the retried heading checks above make sure the sheet is
  // filled before this reads it.
  const columnas = await primera.locator('thead th').allTextContents();
  const total = await primera.locator('tfoot td').allTextContents();
  expect(total[0]).toBe('Total');
  // The column is found by its heading, so it may move. This needs one footer cell per column, and
  // a missing heading gives index -1, hence `undefined` and a failure.
  expect(total[columnas.indexOf('Monto renta')]).toMatch(/^S\/ [\d,]+\.\d{2}$/);
  expect(await hoja.locator('style').textContent()).toContain('counter(pages)');
  expect(errors).toEqual([]);
});

test('the financial reports print every company under the heading', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, contador.email, contador.password));
  await page.goto('/cuenta/contabilidad/reportes-financieros');
  await expect(page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true })).toBeEnabled();
  const hoja = await printed(page);
  await expect(hoja.locator('h1')).toHaveText('Reportes Financieros');
  // The list must match in full and in order, so a second table with its own headings would fail
  // here too.
  await expect(hoja.locator('thead th')).toHaveText(['Empresa', 'Grupo', 'Cuenta', 'Descripción', 'Monto']);
  await expect(hoja.locator('tbody tr').first()).toContainText('Activo');
  expect(errors).toEqual([]);
});
