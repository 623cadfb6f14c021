import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const ADMIN = seedAccount('ana.quispe@quispeasociados.pe');
// F001-51, accepted, of the admin's company.
const INVOICE = { id: 'inv-0001', title: 'F001-51' };
const DETAIL_PATH = `/comprobantes/facturas/${INVOICE.id}`;

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
// A phone lists the documents as cards, a desk as the rows of a table.
const rowOf = (page: Page, id: string) => page.getByTestId(new RegExp(`^(document|table)-row-${id}$`)).filter({ visible: true });
// The newest invoice heads the list (the list renders its rows as they scroll into view).
const listShows = (page: Page) => expect(rowOf(page, 'inv-0013')).toBeVisible();

async function signInThroughTheScreens(page: Page) {
  await page.getByLabel('Correo electrónico').fill(ADMIN.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(ADMIN.password);
  const frame = page.locator('iframe[title="Verificación de seguridad"]').filter({ visible: true }).contentFrame();
  await expect(frame.getByText('Verificado', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1366, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("an invoice's address follows it, a reload reopens it, and Back and Forward walk the app's history", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await seedSession(page, await apiLogin(request, ADMIN.email, ADMIN.password));
      await page.getByRole('tab', { name: /Comprobantes/ }).click();
      await expect(page).toHaveURL(/\/comprobantes$/);
      await page.getByRole('button', { name: 'Facturas y boletas' }).click();
      await expect(page).toHaveURL(/\/comprobantes\/facturas$/);
      await rowOf(page, INVOICE.id).click();
      await expect(shown(page, INVOICE.title)).toBeVisible();
      expect(pathOf(page)).toBe(DETAIL_PATH);
      await expect(page).toHaveTitle('Factura');

      await page.reload();
      await expect(shown(page, INVOICE.title)).toBeVisible();
      expect(pathOf(page)).toBe(DETAIL_PATH);

      await page.goBack();
      await expect(page).toHaveURL(/\/comprobantes\/facturas$/);
      await listShows(page);
      await expect(page).toHaveTitle('Facturas');

      await page.goForward();
      expect(pathOf(page)).toBe(DETAIL_PATH);
      await expect(shown(page, INVOICE.title)).toBeVisible();

      // Opened by its address, the detail still has its list beneath it.
      await page.getByRole('link', { name: 'Facturas, back' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/comprobantes\/facturas$/);
      await listShows(page);
      expect(errors).toEqual([]);
    });

    test("Back and Forward retrace the changes of tab, each tab's screen as it was left", async ({ page, request }) => {
      const errors = collectPageErrors(page);
      await seedSession(page, await apiLogin(request, ADMIN.email, ADMIN.password));
      await page.getByRole('tab', { name: /Cuenta/ }).click();
      await expect(page).toHaveURL(/\/cuenta$/);
      await page.getByRole('button', { name: 'Mi empresa' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/cuenta\/mi-empresa$/);
      await page.getByRole('tab', { name: /Clientes/ }).click();
      await expect(page).toHaveURL(/\/clientes$/);

      const selectedTab = page.getByRole('tab', { selected: true });
      for (const [move, path, tab, title] of [
        ['back', '/cuenta/mi-empresa', /Cuenta/, 'Mi empresa'],
        ['back', '/cuenta', /Cuenta/, 'Mi cuenta'],
        ['back', '/', /Dashboard/, 'Dashboard'],
        ['forward', '/cuenta', /Cuenta/, 'Mi cuenta'],
        ['forward', '/cuenta/mi-empresa', /Cuenta/, 'Mi empresa'],
        ['forward', '/clientes', /Clientes/, 'Clientes'],
      ] as const) {
        await (move === 'back' ? page.goBack() : page.goForward());
        await expect(page).toHaveTitle(title);
        expect(pathOf(page), `${move} to ${path}`).toBe(path);
        await expect(selectedTab).toHaveAccessibleName(tab);
      }
      expect(errors).toEqual([]);
    });

    test("a detail's address opened without a session leads through the login to that detail", async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
      await page.goto(DETAIL_PATH);
      await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);

      await signInThroughTheScreens(page);
      await expect(shown(page, INVOICE.title)).toBeVisible();
      expect(pathOf(page)).toBe(DETAIL_PATH);
      expect(errors).toEqual([]);
    });

    test('an unknown address opens the dashboard, and an invoice that does not exist offers the way back to the list', async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await seedSession(page, await apiLogin(request, ADMIN.email, ADMIN.password));
      await page.goto('/no/existe');
      await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
      expect(pathOf(page)).toBe('/');

      await page.goto('/comprobantes/facturas/inv-9999');
      await expect(shown(page, 'No se pudo cargar la factura.')).toBeVisible();
      await expectAccessible(page, 'the detail of a missing invoice');
      await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/comprobantes\/facturas$/);
      await listShows(page);
      expect(errors).toEqual([]);
    });

    test("a form's address reopens it empty, and an account address opens over the screens before it", async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await seedSession(page, await apiLogin(request, ADMIN.email, ADMIN.password));
      await page.goto('/clientes/nuevo');
      const razonSocial = page.getByPlaceholder('Razón social').filter({ visible: true });
      await razonSocial.fill('Ferretería El Perno');
      await page.reload();
      await expect(razonSocial).toHaveValue('');
      await expect(page).toHaveTitle('Nuevo cliente');

      // The consolidated screens' code comes on demand; the page still takes each screen's title.
      await page.goto('/cuenta/contabilidad/libro-diario');
      await expect(page.getByRole('heading', { name: 'Libro diario' }).filter({ visible: true })).toBeVisible();
      await expect(page).toHaveTitle('Libro diario');
      await page.getByRole('link', { name: 'Contabilidad de mis empresas, back' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/cuenta\/contabilidad$/);
      await expect(shown(page, 'Datos de todas las empresas donde administras la contabilidad.')).toBeVisible();
      await expect(page).toHaveTitle('Contabilidad de mis empresas');
      expect(errors).toEqual([]);
    });

    test('an unknown address without a session opens the login; each sign-in screen has its address and title', async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.goto('/');
      await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
      await page.goto('/no/existe');
      await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page).toHaveTitle('Iniciar sesión');

      for (const [address, title] of [
        ['/registro', 'Crear cuenta'],
        ['/recuperar', 'Olvidé mi contraseña'],
      ] as const) {
        await page.goto(address);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(page).toHaveTitle(title);
        expect(pathOf(page)).toBe(address);
      }
      expect(errors).toEqual([]);
    });
  });
}
