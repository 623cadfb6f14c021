import { expect, test } from '@playwright/test';

import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('an expired session brings the sign-in stack back at the next read', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');

  await request.post('/__dev/expire-sessions');
  await page.reload();

  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveCount(0);
  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('quillora_session'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a 401 while the tabs show returns to the sign-in stack and forgets the session', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');

  await request.post('/__dev/expire-sessions');
  await page.getByRole('tab', { name: /Clientes/ }).click();

  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('quillora_session'))).toBeNull();
  expect(errors).toEqual([]);
});
