import { expect, test, type Page } from '@playwright/test';

import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

const visible = (page: Page, testIdOrPlaceholder: string) =>
  page.getByTestId(testIdOrPlaceholder).or(page.getByPlaceholder(testIdOrPlaceholder, { exact: true })).filter({ visible: true });

test('phone browsers get a keypad with a decimal point for amounts and the number pad for whole numbers', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));

  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva factura' }).last()).toBeVisible();
  await page.getByTestId('item-0-mas-opciones').click();
  for (const amount of ['item-0-cantidad', 'item-0-precioUnitario', 'item-0-descuento']) {
    await expect(visible(page, amount)).toHaveAttribute('inputmode', 'decimal');
  }
  await expect(visible(page, 'item-0-descripcion')).not.toHaveAttribute('inputmode');

  await page.getByRole('tab', { name: /Clientes/ }).click();
  await page.getByRole('button', { name: 'Nuevo cliente' }).click();
  for (const whole of ['RUC/DNI', 'Ubigeo']) {
    await expect(visible(page, whole)).toHaveAttribute('inputmode', 'numeric');
  }
  expect(errors).toEqual([]);
});
