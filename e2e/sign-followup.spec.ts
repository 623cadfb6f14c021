import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a factura signed whose first read afterwards fails shows its real state and is not signed twice', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const signs: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/sign')) signs.push(sent.url());
  });
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));

  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await page.getByRole('button', { name: 'Facturas y boletas' }).click();
  await page.getByTestId('document-row-inv-0010').click();
  await expect(shown(page, 'F001-...')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();

  // The server takes the sign, but the read that follows it fails once.
  const armed = await request.post('/__dev/fail-next-read', { data: { path: '/api/invoices/inv-0010' } });
  expect(armed.ok()).toBe(true);
  await page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true }).click();
  await page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' }).getByRole('button', { name: 'Firmar y enviar' }).click();

  await expect(shown(page, 'El comprobante se envió, pero no se pudo leer su estado.')).toBeVisible();
  // The detail read the invoice again: it is on its way to SUNAT, numbered, and no longer a draft.
  await expect(shown(page, 'Enviado a SUNAT')).toBeVisible();
  await expect(shown(page, 'F001-58')).toBeVisible();
  await expect(shown(page, 'Borrador')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/No se pudo firmar/).filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'the detail after a sign whose state could not be read');
  expect(signs).toHaveLength(1);
  expect(errors).toEqual([]);
});
