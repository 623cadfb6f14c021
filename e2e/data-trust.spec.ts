/*
 * Checks that what the screen shows agrees with what the server holds, also when the connection,
 * the session or the address changes underneath it. The tests sign in through signIn, move by
 * clicks or by address, and then compare the screen with known figures, with the requests the page
 * sent or with a direct call to the API. Several of them break something on purpose: the browser
 * goes offline, API calls are aborted, or a second tab changes the shared session. The page errors
 * gathered in each test must be empty at the end, apart from the network errors one test provokes
 * itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

// Signing an invoice changes the totals for good, so the amounts expected below hold just for
// freshly reset data.
test.beforeEach(async ({ request }) => resetServer(request));

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const ANA = seedAccount('ana.quispe@quispeasociados.pe');

/**
 * The type of request is taken from apiLogin's own first parameter, so the two cannot drift apart.
 * It can be called again on a page that was signed out, as the two-tab test does.
 */
async function signIn(page: Page, request: Parameters<typeof apiLogin>[0], account = ANA) {
  await seedSession(page, await apiLogin(request, account.email, account.password));
}

/**
 * Goes by clicks and not by goto, because the offline test calls it with the network off, when
 * loading a page from the server would fail.
 */
async function openFacturas(page: Page) {
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await page.getByRole('button', { name: 'Facturas y boletas' }).click();
}

test('a sign refreshes the invoice list and the dashboard', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByText('S/ 7,429.28', { exact: true })).toBeVisible();

  await openFacturas(page);
  // The row is found by its id and not by its text, since signing turns "Borrador" into a number
  // and a new state. The same locator is looked up afresh after going back.
  const draftRow = page.getByTestId('document-row-inv-0010');
  await expect(draftRow).toContainText('Borrador');
  await draftRow.click();
  await page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true }).click();
  // The confirm button has the same name as the one that opened the dialog, so the search is
  // confined to the dialog.
  await page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' }).getByRole('button', { name: 'Firmar y enviar' }).click();
  await expect(shown(page, 'Aceptado')).toBeVisible();

  await page.goBack();
  await expect(draftRow).toContainText('F001-58');
  await expect(draftRow).toContainText('Aceptado');
  // The dashboard counts the accepted invoice without a reload.
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  // The total rises from 7,429.28 to 9,942.68, so the signed invoice is expected to add 2,513.40.
  await expect(dashboard.getByText('S/ 9,942.68', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sign that SUNAT leaves on its way offers "Consultar estado", which reads the document again', async ({
  page,
  request,
}) => {
  // Two of the waits below may take up to 30 s each, so the test as a whole needs more than 60 s.
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await openFacturas(page);
  await page.getByTestId('document-row-inv-0013').click();
  await page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true }).click();
  await page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' }).getByRole('button', { name: 'Firmar y enviar' }).click();

  // The follow-up reads end after about 15 s without SUNAT's answer.
  const consultar = page.getByRole('button', { name: 'Consultar estado' }).filter({ visible: true });
  await expect(consultar).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Enviado a SUNAT')).toBeVisible();
  await expectAccessible(page, 'a detail waiting for SUNAT');
  // Listening starts after the follow-up reads have ended, so what is collected here comes from
  // the button and not from the signing.
  const reads: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && sent.url().endsWith('/api/invoices/inv-0013')) reads.push(sent.url());
  });
  await consultar.click();
  // This label lasts only while the reads run, so it is looked for straight after the click,
  // before anything slower.
  await expect(page.getByRole('button', { name: 'Consultando...' }).filter({ visible: true })).toBeVisible();
  await expect.poll(() => reads.length).toBeGreaterThan(0);
  // Focus lands on the state line once the reads end.
  await expect(consultar).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('estado-badge').filter({ visible: true })).toBeFocused();
  expect(errors).toEqual([]);
});

test('a document that does not exist says so at once, read once, with a way back', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  // Times are kept instead of a plain count: the length shows whether the read was repeated, and
  // the first entry starts the clock for the two-second limit.
  const reads: number[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/invoices/inv-9999')) reads.push(Date.now());
  });
  await page.goto('/comprobantes/facturas/inv-9999');
  const missing = shown(page, 'Este comprobante no existe o ya no está disponible.');
  await expect(missing).toBeVisible();
  const shownAt = Date.now();
  // One entry means that the page took the first answer as final and did not retry before showing
  // the message.
  expect(reads).toHaveLength(1);
  expect(shownAt - first(reads)).toBeLessThan(2_000);
  // A missing document must not be put down to the network, so no visible text may mention the
  // connection.
  await expect(shown(page, /conexión/)).toHaveCount(0);
  await expectAccessible(page, 'a missing document');
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
  await expect(page.getByTestId('document-row-inv-0010')).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline: a read fails at once with "Sin conexión", a write is refused, and the connection back reads again', async ({
  page,
  request,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The customers were read before the connection went away.
  await page.getByRole('tab', { name: /Clientes/ }).click();
  await expect(page.getByText('DISTRIBUIDORA EL MISTI S.A.C.').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await context.setOffline(true);

  const started = Date.now();
  await openFacturas(page);
  await expect(shown(page, 'Sin conexión. Cuando vuelvas a tener conexión, inténtalo de nuevo.')).toBeVisible();
  // The time includes the two clicks of openFacturas. A read that went through a series of retries
  // before giving up would go past the limit.
  expect(Date.now() - started).toBeLessThan(5_000);
  await expectAccessible(page, 'a list offline');

  // A write is never kept for later: it fails with the offline message.
  await page.getByRole('tab', { name: /Clientes/ }).click();
  await page.getByRole('button', { name: 'Nuevo cliente' }).filter({ visible: true }).click();
  await page.getByPlaceholder('RUC/DNI').fill('46218573');
  await page.getByPlaceholder('Razón social').fill('CLIENTE SIN CONEXION');
  await page.getByRole('button', { name: 'Crear cliente' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Sin conexión');
  await page.getByRole('alertdialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();

  await context.setOffline(false);
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  // Back online, the list reads again by itself.
  await expect(page.getByTestId('document-row-inv-0010')).toBeVisible();
  // Asks the server itself, after the list has read again, so that a write held back and sent on
  // reconnection would show up. The screen alone could not prove that nothing was stored.
  const customers = await request.get('/api/customers', {
    headers: { authorization: `Bearer ${(await apiLogin(request, ANA.email, ANA.password)).token}` },
  });
  expect(JSON.stringify(await customers.json())).not.toContain('CLIENTE SIN CONEXION');
  expect(errors).toEqual([]);
});

test('a reload with the service out of reach shows what was last read, with its time', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByText('S/ 7,429.28', { exact: true })).toBeVisible();
  // The reads are saved a moment after they arrive.
  await page.waitForTimeout(1_500);

  // Just the API calls are cut, not the whole network: the reload still has to fetch the page
  // itself, which an offline browser context could not do.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(dashboard.getByText('S/ 7,429.28', { exact: true })).toBeVisible();
  // The hour and minute need two digits each: "datos de las 09:41" passes, "datos de las 9:41"
  // does not.
  await expect(page.getByTestId('saved-data-notice').filter({ visible: true })).toHaveText(
    /^Sin conexión · datos de las \d{2}:\d{2}$/,
  );
  await expectAccessible(page, 'saved figures');

  // Signing out leaves nothing of them in the browser.
  await page.unroute('**/api/**');
  // With the API reachable again, what is checked from here on is an ordinary sign-out and what it
  // clears.
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  const kept = await page.evaluate(() => Object.keys(localStorage));
  // The onboarding flag is the one key allowed to outlive the session; a new key kept on purpose
  // has to be added here.
  expect(kept.filter((key) => key !== 'quillora_onboarding_seen')).toEqual([]);
  // The aborted calls are reported by the browser as net:: errors, which this test causes itself;
  // anything else still fails it.
  expect(errors.filter((error) => !error.includes('net::'))).toEqual([]);
});

// Both pages come from one context, so they share localStorage as two tabs of a browser do. Inside
// this test the name first means the first tab and hides the imported helper.
test('the other tab follows a sign-out and a sign-in as someone else', async ({ context, request }) => {
  const first = await context.newPage();
  const errors = collectPageErrors(first);
  await signIn(first, request);
  await first.getByRole('tab', { name: /Clientes/ }).click();
  await expect(first.getByText('DISTRIBUIDORA EL MISTI S.A.C.').filter({ visible: true })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/cuenta');
  await second.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await expect(second.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  // The first tab shows the sign-in too, and nothing of Ana's customers.
  await expect(first.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  await expect(first.getByText('DISTRIBUIDORA EL MISTI S.A.C.')).toHaveCount(0);

  // Ana again in the first tab; then Lucía signs in in the second.
  await signIn(first, request);
  await expect(first.getByTestId('dashboard')).toBeVisible();
  const lucia = await apiLogin(request, 'lucia.ramos@comercialandina.pe', seedAccount('lucia.ramos@comercialandina.pe').password);
  // Stands in for a sign-in through the form. The browser announces a storage change to the other
  // tabs and not to the one that wrote it, so the first tab can hear of it.
  await second.evaluate((text) => localStorage.setItem('quillora_session', text), JSON.stringify(lucia));
  // The first tab falls back to the sign-in screen and does not carry on as the new account.
  await expect(first.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("an address's query string never fills the customer form", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  // The parameters are named after form fields and decode to "OTRA S.A.C." and "AV. FALSA 123";
  // the form must show the stored customer's values instead.
  await page.goto('/clientes/cus-0001/editar?razonSocial=OTRA%20S.A.C.&direccion=AV.%20FALSA%20123');
  await expect(page.getByPlaceholder('Razón social')).toHaveValue('DISTRIBUIDORA EL MISTI S.A.C.');
  await expect(page.getByPlaceholder('Dirección')).toHaveValue('AV. EJERCITO 710, YANAHUARA');
  expect(errors).toEqual([]);
});
