import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors, resetServer } from './helpers';
import { openLogin, signInThroughLogin } from './loginScreen';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const PAGE = '**/turnstile-mobile.html';

// Offline, the browser says so and the widget gives up at once; a page that is only unreachable
// shows as its silence, which the widget waits out (20 s, run on the page's clock).
const UNREACHABLE: [string, (page: Page) => Promise<void>][] = [
  ['the browser is offline', (page) => page.context().setOffline(true)],
  ['the page never answers', (page) => page.clock.runFor(20_000)],
];

for (const [unreachable, makeItShow] of UNREACHABLE) {
  test(`when ${unreachable}, the login offers "Reintentar", which signs in once the page is back`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const ana = seedAccount('ana.quispe@quispeasociados.pe');
    await page.clock.install();
    await page.route(PAGE, (route) => route.abort('internetdisconnected'));
    await openLogin(page);
    await makeItShow(page);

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

    await page.context().setOffline(false);
    await page.unroute(PAGE);
    await retry.click();
    await signInThroughLogin(page, ana.email, ana.password);
    expect(errors).toEqual([]);
  });
}
