import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

const chunkUrl = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Every download of the named part of the code fails, as when the network is gone, until `restore`. */
async function offlineFor(page: Page, name: string) {
  const aborted: string[] = [];
  const pattern = chunkUrl(name);
  const abort = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    aborted.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, abort);
  return { aborted, restore: () => page.unroute(pattern, abort) };
}

const SIGNED_IN_CODE = ['AppTabs', 'ComprobantesStack', 'ClientesStack', 'AccountStack', 'consolidatedScreens'];

test('the sign-in screens fetch none of the signed-in code; a session fetches all of it in the background', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const fetched = new Set<string>();
  page.on('request', (sent) => {
    const name = SIGNED_IN_CODE.find((candidate) => chunkUrl(candidate).test(sent.url()));
    if (name) fetched.add(name);
  });
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();
  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  expect([...fetched]).toEqual([]);

  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  // Nobody has opened a tab yet.
  await expect.poll(() => [...fetched].sort()).toEqual([...SIGNED_IN_CODE].sort());
  expect(errors).toEqual([]);
});

for (const { chunk, tab, heading } of [
  { chunk: 'ClientesStack', tab: 'Clientes', heading: 'Clientes' },
  { chunk: 'AccountStack', tab: 'Cuenta', heading: 'Mi cuenta' },
]) {
  test(`${tab}: a tab whose code cannot be downloaded offers "Reintentar", which opens it once the network is back`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const offline = await offlineFor(page, chunk);
    const admin = seedAccount('ana.quispe@quispeasociados.pe');
    await seedSession(page, await apiLogin(request, admin.email, admin.password));
    await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    await expect(page.getByText('No pudimos cargar la información')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    // The dashboard left behind keeps its state out of the layout, so the whole page is checked.
    await expectAccessible(page, `the error state of ${tab}`);
    // The prefetch and the tap both tried; the second failure was not answered from a cache.
    expect(offline.aborted.length).toBeGreaterThanOrEqual(2);

    await offline.restore();
    await retry.click();
    await expect(page.getByRole('heading', { name: heading }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('No pudimos cargar la información')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a start whose tabs cannot be downloaded offers "Reintentar" instead of a blank screen', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const offline = await offlineFor(page, 'AppTabs');
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));

  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await offline.restore();
  await retry.click();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
