/*
 * Checks that data stays with the company and the account it belongs to when either changes. The
 * scenarios switch company in the rail and in a second tab, put two accounts with one display name
 * on the same device, and sign out while the logout call cannot get through. Each one pairs what
 * the page shows with firmer evidence: the stored session, the headers of the requests sent, or
 * the server's own answer through bearer and customersOf. The order inside a test matters, since
 * each step starts from the session or storage the one before it left.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { Session } from '../src/session/session.types';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button } from './visible';

test.beforeEach(async ({ request }) => resetServer(request));

const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';
const ANDINA = 'COMERCIAL ANDINA DEL SUR E.I.R.L.';
const admin = seedAccount('ana.quispe@quispeasociados.pe');

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/**
 * The token says who is asking and X-Tenant-Id for which company; by default that is the company
 * the session was opened with.
 */
function bearer(session: Session) {
  return { Authorization: `Bearer ${session.token}`, 'X-Tenant-Id': session.tenantId };
}

/**
 * The tenant is written after the spread, so it replaces the session's own. One login can thus
 * read the customers of both companies, as long as the server answers with success.
 */
async function customersOf(request: APIRequestContext, session: Session, tenantId: string): Promise<string[]> {
  const answer = await request.get('/api/customers', { headers: { ...bearer(session), 'X-Tenant-Id': tenantId } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { razonSocial: string }[]).map((customer) => customer.razonSocial);
}

test.describe('on a wide screen', () => {
  // Set inside this group alone; the tests after it run at the size the project is configured
  // with.
  test.use({ viewport: { width: 1366, height: 800 } });

  test('"Cambiar de empresa" in the rail works every time, not only the first', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedSession(page, await apiLogin(request, admin.email, admin.password));
    const rail = page.getByTestId('desk-rail');
    await expect(rail.getByTestId('desk-rail-company')).toHaveText(FIRM);

    // The third round repeats the first on purpose, so a switch that works just once, or just in
    // one direction, is caught. The last company in the list is the one expected in storage
    // afterwards.
    for (const [tenantId, name] of [
      ['tnt-comercial-andina', ANDINA],
      ['tnt-quispe-asociados', FIRM],
      ['tnt-comercial-andina', ANDINA],
    ] as const) {
      await rail.getByRole('button', { name: 'Cambiar de empresa' }).click();
      await expect(page).toHaveURL(/\/cuenta\/mis-empresas/);
      await page.getByTestId(`empresa-${tenantId}`).filter({ visible: true }).click();
      await expect(rail.getByTestId('desk-rail-company')).toHaveText(name);
      // The list has to be gone before the next round, or its address check would pass without the
      // rail's button having done anything.
      await expect(page).not.toHaveURL(/\/cuenta\/mis-empresas/);
    }
    // A missing session is read as an empty object, so the failure shows up in the tenantId
    // comparison and not as an error inside the page.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quillora_session') ?? '{}') as Session);
    expect(stored.tenantId).toBe('tnt-comercial-andina');
    expect(errors).toEqual([]);
  });
});

test('a company switched in another tab leaves an open form on its company until it is opened again', async ({
  page,
  context,
  request,
}) => {
  const errors = collectPageErrors(page);
  const session = await apiLogin(request, admin.email, admin.password);
  await seedSession(page, session);
  await page.goto('/clientes/nuevo');
  await page.getByLabel('Tipo de documento').filter({ visible: true }).selectOption('6');
  await page.getByPlaceholder('RUC/DNI').fill('20100070970');
  await page.getByPlaceholder('Razón social').fill('FERRETERÍA EL SOL S.A.C.');

  // Keeps the company named in each create request. Playwright gives header names in lower case,
  // hence x-tenant-id here against X-Tenant-Id in bearer.
  const creates: { tenantId: string | undefined }[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/customers') {
      creates.push({ tenantId: sent.headers()['x-tenant-id'] });
    }
  });

  // The second tab shares the session and switches to the other company.
  const other = await context.newPage();
  await other.goto('/cuenta/mis-empresas');
  await other.getByTestId('empresa-tnt-comercial-andina').filter({ visible: true }).click();
  await expect(other).not.toHaveURL(/\/cuenta\/mis-empresas/);

  await expect(visible(page, 'Cambiaste de empresa en otra pestaña')).toBeVisible();
  await expect(page.getByPlaceholder('Razón social')).toHaveValue('FERRETERÍA EL SOL S.A.C.');
  await expectAccessible(page, 'a form left in the other company');
  // The stale form is submitted on purpose. The page has to refuse by itself, and the empty list
  // of creates below shows that no request went out.
  await button(page, 'Crear cliente').click();
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Cambiaste de empresa en otra pestaña');
  await page.getByRole('alertdialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();
  expect(creates).toEqual([]);

  // Opened again, it is the new company's: what it creates goes there, and only there.
  await button(page, 'Volver a abrir').click();
  await expect(visible(page, 'Cambiaste de empresa en otra pestaña')).toHaveCount(0);
  await expect(page.getByPlaceholder('Razón social')).toHaveValue('');
  await page.getByPlaceholder('RUC/DNI').fill('20100070970');
  await page.getByPlaceholder('Razón social').fill('FERRETERÍA EL SOL S.A.C.');
  await button(page, 'Crear cliente').click();
  // Being back on the list means the create has been answered, so the recorded requests and the
  // two customer lists can be compared.
  await expect(page).toHaveURL(/\/clientes$/);
  expect(creates).toEqual([{ tenantId: 'tnt-comercial-andina' }]);
  expect(await customersOf(request, session, 'tnt-comercial-andina')).toContain('FERRETERÍA EL SOL S.A.C.');
  // The other half of the proof: the company in which the form was first filled in must not have
  // received the customer.
  expect(await customersOf(request, session, 'tnt-quispe-asociados')).not.toContain('FERRETERÍA EL SOL S.A.C.');
  expect(errors).toEqual([]);
});

test('two accounts with one display name never see each other’s drafts', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const ana = await apiLogin(request, admin.email, admin.password);
  const pepes = ['pepe@norte.pe', 'pepe@sur.pe'];
  for (const email of pepes) {
    const created = await request.post('/api/users', { headers: bearer(ana), data: { email, password: 'Pepe#Clave2026', rol: 'empresa' } });
    // The second argument is the message shown on failure, so a refused user comes with the
    // server's explanation.
    expect(created.status(), await created.text()).toBe(201);
  }
  // Promise.all keeps the order of the addresses, whichever login ends first, so norte and sur get
  // the right sessions.
  const [norte, sur] = await Promise.all(pepes.map((email) => apiLogin(request, email, 'Pepe#Clave2026')));
  // Guards the premise: if the two display names differed, the rest would pass without testing
  // anything.
  expect([norte?.username, sur?.username]).toEqual(['pepe', 'pepe']);

  const observacion = page.getByLabel('Observación (opcional)').filter({ visible: true });
  // Puts the given session in place of the current one without signing out, then waits for the
  // field, so that the checks after it look at a form that has opened.
  const openForm = async (session: Session) => {
    await seedSession(page, session);
    await page.goto('/comprobantes/facturas/nueva');
    await expect(observacion).toBeVisible();
  };

  await openForm(norte as Session);
  await observacion.fill('para el cliente del norte');
  // The draft is written a moment after the typing rests.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quillora_device:quillora_memory:')).length))
    .toBeGreaterThan(0);

  // The other pepe on the same device, without a sign-out between them, starts from nothing.
  await openForm(sur as Session);
  // Checked before the field's value: neither the recovery notice nor the other account's text may
  // appear.
  await expect(visible(page, 'Recuperamos lo que dejaste a medias.')).toHaveCount(0);
  await expect(observacion).toHaveValue('');

  await openForm(norte as Session);
  await expect(visible(page, 'Recuperamos lo que dejaste a medias.')).toBeVisible();
  await expect(observacion).toHaveValue('para el cliente del norte');

  // The keys name nobody, and stay short whatever the e-mail.
  const keys = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('quillora_device:')));
  // The text "pepe" is in the display name and in both e-mails, so one search covers them all.
  expect(keys.filter((key) => key.includes('pepe'))).toEqual([]);
  expect(Math.max(...keys.map((key) => key.length))).toBeLessThan(255);
  expect(errors).toEqual([]);
});

test('a sign-out whose logout did not reach the server sends it at the next start, without a word', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const session = await apiLogin(request, admin.email, admin.password);
  await seedSession(page, session);
  await page.getByRole('tab', { name: /Cuenta/ }).click();

  // The connection drops just as the user signs out.
  await page.route('**/api/auth/logout', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Ingresar' }).filter({ visible: true })).toBeVisible();
  const stillValid = await request.get('/api/auth/tenants', { headers: bearer(session) });
  // Confirms the premise: the page is signed out, yet the token still works on the server because
  // the logout was cut off.
  expect(stillValid.status()).toBe(200);
  // Kept with the session's own storage, under its own key.
  expect(await page.evaluate(() => localStorage.getItem('quillora_pending_logout'))).toContain(session.token);
  await page.unroute('**/api/auth/logout');

  // Listening starts after the failed attempt, so the list holds just what the following starts
  // send.
  const logouts: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/api/auth/logout') logouts.push(sent.headers().authorization ?? '');
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ingresar' }).filter({ visible: true })).toBeVisible();
  // A 401 shows that the server has really ended the session. It is polled because the page does
  // not wait for the logout before showing the sign-in screen.
  await expect.poll(async () => (await request.get('/api/auth/tenants', { headers: bearer(session) })).status()).toBe(401);
  expect(logouts).toEqual([`Bearer ${session.token}`]);
  // Accepts a removed key as well as an empty value; what matters is that no token is left
  // waiting.
  expect(await page.evaluate(() => localStorage.getItem('quillora_pending_logout'))).toBeFalsy();

  // Once: the next start sends nothing more.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ingresar' }).filter({ visible: true })).toBeVisible();
  // The list has been filling since before the first reload, so a length of 1 means that the
  // second start added nothing.
  expect(logouts).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
