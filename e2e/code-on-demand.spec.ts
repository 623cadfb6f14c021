import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

const ADMIN = seedAccount('ana.quispe@quispeasociados.pe');
const signIn = async (page: Page, request: APIRequestContext) =>
  seedSession(page, await apiLogin(request, ADMIN.email, ADMIN.password));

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

// The browser's lists (reactNativeLists) come with the other tabs: neither the login nor the dashboard draws one.
const SIGNED_IN_CODE = ['AppTabs', 'ComprobantesStack', 'ClientesStack', 'AccountStack', 'consolidatedScreens', 'reactNativeLists'];

test("the login fetches only the tabs' code, where the dashboard is; a session fetches the rest in the background", async ({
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
  // The dashboard follows the login: its code comes while the form is shown, the other tabs' not.
  await expect.poll(() => [...fetched]).toEqual(['AppTabs']);
  await page.waitForLoadState('networkidle');
  expect([...fetched]).toEqual(['AppTabs']);

  await signIn(page, request);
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
    await signIn(page, request);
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
  await signIn(page, request);

  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await offline.restore();
  await retry.click();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

/** Every download of the named part of the code waits until `release`, as on a slow network. */
async function heldBack(page: Page, name: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(chunkUrl(name), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test("a press on a tab whose code is still downloading opens that tab's first screen, as it does once there", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  const release = await heldBack(page, 'ComprobantesStack');
  await page.goto('/comprobantes/facturas');
  const tab = page.getByRole('tab', { name: /^Comprobantes/ });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();

  await tab.click();
  release();
  await expect(page.getByRole('button', { name: 'Facturas y boletas' }).filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/comprobantes$/);
  expect(errors).toEqual([]);
});

test('the icons draw with the font that the page declares itself, on the sign-in screens and on the tabs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const featherFaces = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'feather').map((face) => face.status),
    );
  // The glyph of an icon, as the tab bar or the password field shows it: one character of the
  // font's private-use area, drawn in that font.
  const glyphsIn = (scope: ReturnType<Page['getByRole']>) =>
    scope.locator('[aria-hidden="true"]').evaluateAll((nodes) =>
      nodes
        .filter((node) => /^[\uE000-\uF8FF]$/u.test(node.textContent ?? ''))
        .map((node) => getComputedStyle(node).fontFamily.replace(/["']/g, '')),
    );

  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();
  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  await expect.poll(featherFaces).toEqual(['loaded']);

  await signIn(page, request);
  const tabs = page.getByRole('tablist');
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  // Each tab draws its icon twice (the active and the inactive tint cross-fade).
  await expect.poll(async () => (await glyphsIn(tabs)).length).toBeGreaterThanOrEqual(4);
  expect(new Set(await glyphsIn(tabs))).toEqual(new Set(['feather']));
  await expect.poll(featherFaces).toEqual(['loaded']);
  expect(errors).toEqual([]);
});
