import { expect, test, type Page } from '@playwright/test';

import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button, choose, shown } from './visible';

// A seller at a counter, on a mid-size Android phone.
test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openNewSale(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await expect(page.getByTestId('item-0-descripcion')).toBeVisible();
}

async function boletaParaMaria(page: Page) {
  await choose(page, 'series-picker', 'B001 (Boleta)');
  // The DNI's digits, typed in the middle: the search finds them anywhere in the number.
  await page.getByPlaceholder('Buscar por nombre, RUC o DNI').fill('8712');
  await button(page, 'MAMANI CONDORI MARIA ELENA, 45871236').click();
  await expect(page.getByTestId('customer-picker')).toHaveValue('cus-0004');
}

test('a boleta at a price with IGV totals what the seller typed, on the form and on the server', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openNewSale(page, request);
  await boletaParaMaria(page);

  // A boleta's prices include IGV from the start.
  await expect(page.getByRole('switch', { name: 'Precio incluye IGV' })).toBeChecked();
  await page.getByTestId('item-0-descripcion').fill('Menú del día');
  await page.getByTestId('item-0-cantidad').fill('2');
  await page.getByLabel('Precio unitario (con IGV)').fill('25');
  for (const amount of ['S/ 42.37', 'S/ 7.63', 'S/ 50.00']) await expect(shown(page, amount)).toBeVisible();
  await expectAccessible(page, 'a boleta with the price including IGV');

  const posted = page.waitForRequest((req) => req.url().endsWith('/api/invoices') && req.method() === 'POST');
  await button(page, 'Crear boleta').click();
  const body = (await posted).postDataJSON() as { items: { precioUnitario: number }[] };
  expect(first(body.items).precioUnitario).toBe(21.186440678);
  await expect(shown(page, 'Borrador')).toBeVisible();
  // The detail shows the server's figures (the line's total is the document's).
  for (const amount of ['S/ 42.37', 'S/ 7.63', 'S/ 50.00']) await expect(shown(page, amount).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the next sale opens with the series used last, the switch as left, and offers the line sold before with its price', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openNewSale(page, request);
  await boletaParaMaria(page);
  await expect(page.getByRole('switch', { name: 'Precio incluye IGV' })).toBeChecked();
  await page.getByTestId('item-0-descripcion').fill('Menú del día');
  await page.getByTestId('item-0-cantidad').fill('1');
  await page.getByTestId('item-0-precioUnitario').fill('25');
  await button(page, 'Crear boleta').click();
  await expect(shown(page, 'Borrador')).toBeVisible();

  await page.goto('/comprobantes/facturas/nueva');
  await expect(page.getByRole('heading', { name: 'Nueva boleta' }).last()).toBeVisible();
  await expect(page.getByTestId('series-picker')).toHaveValue(/.+/);
  await expect(page.getByRole('switch', { name: 'Precio incluye IGV' })).toBeChecked();
  // The customer of the last sale comes first in the picker.
  await expect(page.getByTestId('customer-picker').locator('option').nth(1)).toHaveText('MAMANI CONDORI MARIA ELENA');

  await page.getByTestId('item-0-descripcion').fill('menu');
  await button(page, 'Menú del día · S/ 25.00').click();
  await expect(page.getByTestId('item-0-descripcion')).toHaveValue('Menú del día');
  await expect(page.getByTestId('item-0-precioUnitario')).toHaveValue('25');
  await page.getByTestId('item-0-cantidad').fill('3');
  await expect(shown(page, 'S/ 75.00')).toBeVisible();
  await expectAccessible(page, 'a remembered line offered and chosen');
  expect(errors).toEqual([]);
});

test('a half-filled factura survives a reload, and "Descartar borrador" starts it over', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openNewSale(page, request);
  await page.getByPlaceholder('Buscar por nombre, RUC o DNI').fill('misti');
  await button(page, 'DISTRIBUIDORA EL MISTI S.A.C., 20452187362').click();
  await page.getByTestId('item-0-descripcion').fill('Asesoría contable mensual');
  await page.getByTestId('item-0-cantidad').fill('1');
  await page.getByTestId('item-0-precioUnitario').fill('100');
  await button(page, '+ Agregar otro ítem').click();
  await page.getByTestId('item-1-descripcion').fill('Declaración anual');

  await page.reload();
  await expect(shown(page, 'Recuperamos lo que dejaste a medias.')).toBeVisible();
  await expect(page.getByTestId('customer-picker')).toHaveValue('cus-0001');
  // The complete line is one row; the one half typed is open where it was left.
  await expect(page.getByTestId('item-0-plegado')).toHaveAccessibleName(
    'Ítem 1: Asesoría contable mensual, 1 × S/ 100.00, S/ 118.00',
  );
  await expect(page.getByTestId('item-1-descripcion')).toHaveValue('Declaración anual');
  await expectAccessible(page, 'a restored draft');

  await button(page, 'Descartar borrador').click();
  await page.getByRole('alertdialog', { name: 'Descartar borrador' }).getByRole('button', { name: 'Descartar' }).click();
  await expect(shown(page, 'Recuperamos lo que dejaste a medias.')).toHaveCount(0);
  await expect(page.getByTestId('item-0-descripcion')).toHaveValue('');
  await page.reload();
  await expect(page.getByTestId('item-0-descripcion')).toHaveValue('');
  await expect(shown(page, 'Recuperamos lo que dejaste a medias.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after "Compartir por WhatsApp" saves the PDF, a short confirmation says so', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await button(page, 'Facturas y boletas').click();
  await page.getByTestId('document-row-inv-0001').click();
  const download = page.waitForEvent('download');
  await button(page, 'Compartir por WhatsApp').click();
  await download;
  await expect(page.getByTestId('pdf-aviso').filter({ visible: true })).toHaveText('El PDF se descargó.');
  expect(errors).toEqual([]);
});
