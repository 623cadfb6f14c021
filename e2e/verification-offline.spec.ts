import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors, resetServer } from './helpers';
import { openLogin, signInThroughLogin } from './loginScreen';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const PAGE = '**/turnstile-mobile.html';

// A page that is only unreachable shows as its silence, which the widget waits out (20 s, run on
// the page's clock); offline, the sign-in says so at once and loads nothing.
test('when the page never answers, the login offers "Reintentar", which signs in once the page is back', async ({ page }) => {
  const errors = collectPageErrors(page);
  const ana = seedAccount('ana.quispe@quispeasociados.pe');
  await page.clock.install();
  await page.route(PAGE, (route) => route.abort('internetdisconnected'));
  await openLogin(page);
  await page.clock.runFor(20_000);

  await expect(page.getByText('No se pudo cargar la verificación de seguridad.')).toBeVisible({ timeout: 5_000 });
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expect(page.locator('iframe[title="Verificación de seguridad"]')).toHaveCount(0);
  await expectAccessible(page, 'the login without its verification');

  // Without a token nothing is sent.
  await page.getByRole('button', { name: 'Ingresar' }).click();
  const pending = page.getByRole('alertdialog', { name: 'Espera un momento' });
  await expect(pending).toContainText('Todavía se está verificando la seguridad de la página.');
  await pending.getByRole('button', { name: 'OK' }).click();

  await page.unroute(PAGE);
  await retry.click();
  await signInThroughLogin(page, ana.email, ana.password);
  expect(errors).toEqual([]);
});

test('offline, the login says "Sin conexión" at once, sends nothing, and verifies once the connection is back', async ({ page }) => {
  const errors = collectPageErrors(page);
  const ana = seedAccount('ana.quispe@quispeasociados.pe');
  const pageLoads: string[] = [];
  await openLogin(page);
  await page.context().setOffline(true);
  page.on('request', (request) => {
    if (request.url().includes('turnstile-mobile.html')) pageLoads.push(request.url());
  });

  // No 20 s wait: the widget says why at once, and no verification page is asked for.
  const sinConexion = page.getByTestId('verificacion-sin-conexion');
  await expect(sinConexion).toContainText('Sin conexión', { timeout: 2_000 });
  await expect(page.locator('iframe[title="Verificación de seguridad"]')).toHaveCount(0);
  await expectAccessible(page, 'the login offline');

  await page.getByRole('button', { name: 'Ingresar' }).click();
  const offline = page.getByRole('alertdialog', { name: 'Error al iniciar sesión' });
  await expect(offline).toContainText('Sin conexión');
  await offline.getByRole('button', { name: 'OK' }).click();
  expect(pageLoads).toEqual([]);

  await page.context().setOffline(false);
  await expect(sinConexion).toHaveCount(0);
  await signInThroughLogin(page, ana.email, ana.password);
  expect(errors).toEqual([]);
});
