/*
 * Checks how typed numbers are read, how the document being made is named, how errors are worded
 * and what the lists add up. The form tests open a new invoice through a shared helper and, where
 * it matters, record the page's POSTs to prove that a create was or was not sent. The desk group
 * asks the API for the same documents the page lists, works out the sums itself and compares them
 * with the summary line. Each test also expects no page errors at its end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { Session } from '../src/session/session.types';
import { formatMoney } from '../src/domain/formatos';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { openLogin, verified } from './loginScreen';
import { seedAccount } from './seedAccounts';
import { choose } from './visible';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Shared by the whole file and only read: the form, login and list tests all use this account.
 */
const admin = seedAccount('ana.quispe@quispeasociados.pe');

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Waits for the alert with this title, checks that it contains the message and closes it. The last
 * wait matters: the next step would otherwise meet a page still covered by the dialog.
 */
async function closeAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Every create the page sends, by path. */
function postsTo(page: Page, path: string): string[] {
  // Returned empty and filled by the listener as requests leave, so call this before the action
  // being watched and poll the length afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Compares the path without its query: a POST to a deeper path such as /api/invoices/x is left
    // out. A request without a body is kept as an empty string, so it still counts.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent.push(request.postData() ?? '');
  });
  return sent;
}

/**
 * Returns only once the form's title shows. The title appears both in the header and in the form,
 * hence the last match.
 */
async function openNewFactura(page: Page, request: APIRequestContext) {
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva factura' }).last()).toBeVisible();
}

// A comma before three digits can mark thousands or decimals, so "1,200" is either 1200 or 1.2 and
// the form asks instead of choosing. Typed as 1200, the IGV is 216.00 and the total 1,416.00.
test('a price of "1,200" is not read: its field shows both readings, the totals wait and the create stops', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const posts = postsTo(page, '/api/invoices');
  await openNewFactura(page, request);
  await choose(page, 'series-picker', 'F001 (Factura)');
  await choose(page, 'customer-picker', 'DISTRIBUIDORA EL MISTI S.A.C.');
  await page.getByTestId('item-0-descripcion').fill('Servicio de contabilidad mensual');
  await page.getByTestId('item-0-cantidad').fill('1');
  // A locator finds its field anew at each use, so the same one serves to type the price and later
  // to correct it.
  const precio = page.getByTestId('item-0-precioUnitario');
  await precio.fill('1,200');

  await expect(shown(page, '¿1,200.00 o 1.20? Escribe 1200 o 1.2')).toBeVisible();
  // Subtotal, IGV and total all wait, each shown as a dash.
  await expect(shown(page, '—')).toHaveCount(3);
  await expectAccessible(page, 'a price that reads two ways');
  await page.getByRole('button', { name: 'Crear factura' }).click();
  await closeAlert(page, 'Revisa los números', 'No se puede leer el precio unitario del ítem 1. ¿1,200.00 o 1.20? Escribe 1200 o 1.2');
  // Checked after the alert has come and gone, so the click has already had its outcome: a message
  // and no request.
  expect(posts).toEqual([]);

  // Typed the one way it reads, the totals follow and the create goes.
  await precio.fill('1200');
  await expect(shown(page, '¿1,200.00 o 1.20? Escribe 1200 o 1.2')).toHaveCount(0);
  for (const amount of ['S/ 1,200.00', 'S/ 216.00', 'S/ 1,416.00']) await expect(shown(page, amount)).toBeVisible();
  await page.getByRole('button', { name: 'Crear factura' }).click();
  // The request may leave a moment after the click returns, so the count is polled.
  await expect.poll(() => posts.length).toBe(1);
  // The fallback is there for the type of an indexed read; an empty object would fail the match.
  expect(JSON.parse(posts[0] ?? '{}')).toMatchObject({ items: [{ cantidad: 1, precioUnitario: 1200 }] });
  expect(errors).toEqual([]);
});

test('a boleta is called a boleta in the header and on its button while it is made', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openNewFactura(page, request);
  await choose(page, 'series-picker', 'B001 (Boleta)');
  // The header and the form's own title both name it.
  await expect(page.getByRole('heading', { name: 'Nueva boleta', exact: true })).toHaveCount(2);
  // No title may keep the old name, in the header or in the form.
  await expect(page.getByRole('heading', { name: 'Nueva factura', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Crear boleta' })).toBeVisible();

  // Back to a factura series: the name follows each change of series, not just the first.
  await choose(page, 'series-picker', 'F001 (Factura)');
  await expect(page.getByRole('heading', { name: 'Nueva factura', exact: true })).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a wrong password says so and is no expired session', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openLogin(page);
  await page.getByLabel('Correo electrónico').fill(admin.email);
  // The account exists and only the password is wrong, as the suffix makes it differ from the real
  // one.
  await page.getByLabel('Contraseña', { exact: true }).fill(`${admin.password}-no`);
  await verified(page);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await closeAlert(page, 'Error al iniciar sesión', 'Correo o contraseña incorrectos.');
  // Looks for the text anywhere in the page, hidden screens included.
  await expect(page.getByText(/Tu sesión expiró/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a session that expires under a create is told once, by the sign-in', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openNewFactura(page, request);
  await choose(page, 'series-picker', 'F001 (Factura)');
  await choose(page, 'customer-picker', 'DISTRIBUIDORA EL MISTI S.A.C.');
  await page.getByTestId('item-0-descripcion').fill('Servicio de contabilidad mensual');
  await page.getByTestId('item-0-cantidad').fill('1');
  await page.getByTestId('item-0-precioUnitario').fill('100');
  // Expired only after the form is filled, so it opens and takes its values under a valid session.
  await request.post('/__dev/expire-sessions');
  await page.getByRole('button', { name: 'Crear factura' }).click();

  await expect(page.getByTestId('sesion-expirada')).toHaveText('Tu sesión expiró. Inicia sesión de nuevo.');
  // The sign-in's notice has to be the only one: no error dialog from the failed create may stand
  // beside it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('at a desk', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  const resumen = (page: Page) => page.getByTestId('lista-resumen').filter({ visible: true });

  /** What the service lists, as the signed-in company sees it. */
  async function listed<T>(request: APIRequestContext, session: Session, path: string): Promise<T[]> {
    // Uses the token and tenant of the session the page will get, so the test and the page see the
    // same company's documents.
    const answer = await request.get(path, { headers: { Authorization: `Bearer ${session.token}`, 'X-Tenant-Id': session.tenantId } });
    expect(answer.ok()).toBe(true);
    // A cast, not a check: the caller names the shape it expects.
    return (await answer.json()) as T[];
  }

  type Documento = { estado: string; moneda: string; total: number; tipo?: string };
  // OBSERVADO counts as accepted too, so both states enter the totals.
  const aceptado = (d: Documento) => d.estado === 'ACEPTADO' || d.estado === 'OBSERVADO';
  // Adds whatever it is given, without looking at the currency or the kind of note, so callers
  // filter first. An empty list gives 0.
  const suma = (documentos: Documento[]) => documentos.reduce((total, d) => total + d.total, 0);

  test('the totals under the lists count only what SUNAT accepted, and never add credit and debit notes', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await apiLogin(request, admin.email, admin.password);
    const facturas = await listed<Documento>(request, session, '/api/invoices');
    const notas = await listed<Documento>(request, session, '/api/notes');
    // The seed holds drafts, the rejected, the voided and a dollar factura still waiting for SUNAT.
    expect(facturas.some((f) => !aceptado(f))).toBe(true);
    // This is what allows the summary below to be expected without any USD.
    expect(facturas.filter((f) => f.moneda === 'USD').every((f) => !aceptado(f))).toBe(true);

    await seedSession(page, session);
    await page.goto('/comprobantes/facturas');
    // With no filter set, the shown count and the full count are the same.
    await expect(resumen(page)).toContainText(`${facturas.length} de ${facturas.length} documentos`);
    // Formatted with the app's own function, so the comparison turns on the sum and not on
    // separators.
    const pen = formatMoney(suma(facturas.filter((f) => aceptado(f) && f.moneda === 'PEN')), 'PEN');
    await expect(resumen(page)).toContainText(`Total aceptado PEN: ${pen}`);
    await expect(resumen(page)).not.toContainText('USD');
    await expectAccessible(page, 'the invoice totals');

    // Drafts add nothing, so a list of drafts has no total.
    await page.getByRole('combobox', { name: 'Estado' }).filter({ visible: true }).selectOption({ label: 'Borrador' });
    await expect(resumen(page)).not.toContainText('Total');

    // A search that leaves nothing blames the search, and there is nothing to export or print.
    await page.getByRole('searchbox').filter({ visible: true }).fill('nadie se llama así');
    await expect(shown(page, 'Ningún resultado con esta búsqueda y estos filtros.')).toBeVisible();
    // The list is empty after the search, so both actions must be disabled, not merely do nothing.
    await expect(page.getByRole('button', { name: 'Exportar' }).filter({ visible: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Imprimir' }).filter({ visible: true })).toBeDisabled();

    await page.goto('/comprobantes/notas');
    // A credit note lowers what a customer owes and a debit note raises it, so one figure for both
    // would mean nothing; each kind gets its own sum.
    const credito = formatMoney(suma(notas.filter((n) => aceptado(n) && n.tipo === 'credito')), 'PEN');
    const debito = formatMoney(suma(notas.filter((n) => aceptado(n) && n.tipo === 'debito')), 'PEN');
    await expect(resumen(page)).toContainText(`Notas de crédito aceptadas PEN: ${credito}`);
    await expect(resumen(page)).toContainText(`Notas de débito aceptadas PEN: ${debito}`);
    await expect(resumen(page)).not.toContainText('Total aceptado');
    expect(errors).toEqual([]);
  });
});
