import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a first run leaves the splash for the onboarding carousel', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');

  await expect(page.getByText('Bienvenido a Quillora')).toBeVisible();
  await expect(page.getByTestId('app-splash')).toHaveCount(0);
  // The name the page paints while the code downloads is gone once the app draws.
  await expect(page.locator('.page-wordmark')).toHaveCount(0);
  await expectAccessible(page, 'the onboarding carousel');
  expect(errors).toEqual([]);
});

test('a later run without a session opens the login', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();

  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  await expect(page.locator('.page-wordmark')).toHaveCount(0);
  await expectAccessible(page, 'the login');
  expect(errors).toEqual([]);
});

test('a stored session opens the tabs on the dashboard', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));

  await expect(page.getByRole('tab', { name: /Comprobantes/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
