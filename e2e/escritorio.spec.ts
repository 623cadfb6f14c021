import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { seedCalendar } from './seedDates';

test.beforeEach(async ({ request }) => resetServer(request));
test.use({ viewport: { width: 1366, height: 768 } });

const admin = seedAccount('ana.quispe@quispeasociados.pe');
const contador = seedAccount('carlos.mendoza@quispeasociados.pe');
const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';

const table = (page: Page) => page.getByTestId('lista-tabla').filter({ visible: true });
const rows = (page: Page) => table(page).locator('[role="row"][tabindex="0"]');
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The rows whose whole height is on the screen, inside the table's own scroll. */
async function rowsOnScreen(page: Page): Promise<number> {
  const viewport = page.viewportSize();
  const box = await table(page).boundingBox();
  if (!viewport || !box) return 0;
  const bottom = Math.min(viewport.height, box.y + box.height);
  const boxes = await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  return boxes.filter((row) => row.top >= box.y && row.bottom <= bottom).length;
}

/** `right` lies in a column to the right of `left`, level with it rather than below it. */
async function expectBeside(left: Locator, right: Locator) {
  const a = await left.filter({ visible: true }).boundingBox();
  const b = await right.filter({ visible: true }).boundingBox();
  expect(a && b && b.x >= a.x + a.width && b.y < a.y + 200).toBe(true);
}

test('the rail names the company whole with its RUC, and "Contabilidad" opens the books in one click', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, contador.email, contador.password));
  const rail = page.getByTestId('desk-rail');
  await expect(rail.getByTestId('desk-rail-company')).toHaveText(FIRM);
  await expect(rail.getByTestId('desk-rail-ruc')).toHaveText('RUC 20603458177');
  // Whole: the name is not cut off, however many lines it takes.
  const name = rail.getByTestId('desk-rail-company');
  expect(await name.evaluate((node) => node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1)).toBe(true);

  const contabilidad = rail.getByRole('link', { name: 'Contabilidad' });
  await expect(contabilidad).toHaveAttribute('href', '/cuenta/contabilidad');
  await contabilidad.click();
  await expect(page).toHaveURL(/\/cuenta\/contabilidad$/);
  for (const entrada of ['Resumen consolidado', 'Libro diario', 'Libro mayor', 'Reportes financieros', 'Determinación mensual']) {
    await expect(page.getByRole('button', { name: entrada, exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(contabilidad).toHaveAttribute('aria-current', 'page');
  await expectAccessible(page, 'the rail on the books hub');

  // Beneath the hub lies the account's home, as when it is opened from Cuenta.
  await page.goBack();
  await expect(page).toHaveURL(/\/cuenta$/);
  await expect(visibleText(page, 'Contabilidad de mis empresas')).toBeVisible();
  await expect(contabilidad).not.toHaveAttribute('aria-current', 'page');

  // A book opened from its address is one of the books too.
  await page.goto('/cuenta/contabilidad/libro-diario');
  await expect(contabilidad).toHaveAttribute('aria-current', 'page');
  expect(errors).toEqual([]);
});

test('an accepted factura issues its credit note, on a picker of the invoices a note can reference', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.goto('/comprobantes/facturas/inv-0001');
  await expect(page.getByRole('heading', { name: 'F001-51' }).filter({ visible: true })).toBeVisible();
  // At 1366 px the detail takes two columns: the lines and amounts beside the heading.
  await expectBeside(page.getByRole('heading', { name: 'F001-51' }), visibleText(page, 'Subtotal'));
  await page.getByRole('button', { name: 'Emitir nota de crédito' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/comprobantes\/notas\/nueva$/);

  const picker = page.getByRole('combobox', { name: 'Factura' }).filter({ visible: true });
  await expect(picker.locator('option:checked')).toHaveText('F001-51 · DISTRIBUIDORA EL MISTI S.A.C. · S/ 1,770.00');
  // And so does the form: its fields at the left, its lines at the right.
  await expectBeside(picker, visibleText(page, 'Ítem 1'));
  const offered = await picker.locator('option').allTextContents();
  // Rejected (F001-54), voided (F001-55), on their way (F001-56, F001-57) and drafts are not offered.
  expect(offered.map((label) => label.split(' · ')[0])).toEqual([
    'Selecciona una factura',
    'B002-6',
    'B002-5',
    'B002-4',
    'F002-7',
    'B002-3',
    'B002-2',
    'B002-1',
    'B001-18',
    'F001-53',
    'F001-52',
    'F001-51',
  ]);

  await page.getByRole('combobox', { name: 'Serie' }).filter({ visible: true }).selectOption({ index: 1 });
  await page.getByTestId('item-0-descripcion').filter({ visible: true }).fill('Anulación del servicio de noviembre');
  await page.getByTestId('item-0-cantidad').filter({ visible: true }).fill('1');
  await page.getByTestId('item-0-precioUnitario').filter({ visible: true }).fill('1500');
  const posted = page.waitForRequest((req) => req.method() === 'POST' && new URL(req.url()).pathname === '/api/notes');
  await page.getByRole('button', { name: 'Crear nota' }).filter({ visible: true }).click();
  expect((await posted).postDataJSON()).toMatchObject({ invoiceId: 'inv-0001', tipo: 'credito', motivoCodigo: '01' });
  await expect(page).toHaveURL(/\/comprobantes\/notas\/[^/]+$/);
  expect(errors).toEqual([]);
});

test('the invoice table shows 14 rows at 1366×768, finds a number however written and reads dd/mm/aaaa', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.goto('/comprobantes/facturas');
  await expect(rows(page)).toHaveCount(19);
  expect(await rowsOnScreen(page)).toBeGreaterThanOrEqual(14);

  const search = page.getByRole('searchbox').filter({ visible: true });
  for (const written of ['F001-53', 'F001-0053', 'F001-00000053', 'f001 53']) {
    await search.fill(written);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('F001-53');
  }
  await search.fill('53');
  await expect(rows(page).filter({ hasText: 'F001-53' })).toHaveCount(1);
  await search.fill('');

  // From the 18th of the seed's month: ten of the company's invoices.
  const desde = seedCalendar.date('2026-12-18');
  const [anio, mes, dia] = desde.split('-');
  await page.getByLabel('Desde', { exact: true }).filter({ visible: true }).fill(`${dia}/${mes}/${anio}`);
  await expect(rows(page)).toHaveCount(10);
  await expect(page).toHaveURL(new RegExp(`desde=${desde}`));

  // A day the calendar lacks is said on its field and never applied.
  const hasta = page.getByLabel('Hasta', { exact: true }).filter({ visible: true });
  await hasta.fill('31/02/2026');
  await expect(visibleText(page, 'Esa fecha no existe.')).toBeVisible();
  await expect(hasta).toHaveAttribute('aria-invalid', 'true');
  await expect(rows(page)).toHaveCount(10);
  expect(page.url()).not.toContain('hasta=');
  await expectAccessible(page, 'the invoice table with a wrong date');

  // The browser's calendar beside the field gives a day, which the field writes as Peru does.
  await expect(page.getByRole('button', { name: 'Calendario: Hasta' }).filter({ visible: true })).toBeVisible();
  const hastaIso = seedCalendar.date('2026-12-20');
  await page.locator('input[type="date"]').filter({ visible: true }).nth(1).fill(hastaIso);
  const [anioHasta, mesHasta, diaHasta] = hastaIso.split('-');
  await expect(hasta).toHaveValue(`${diaHasta}/${mesHasta}/${anioHasta}`);
  await expect(page).toHaveURL(new RegExp(`hasta=${hastaIso}`));
  // The 18th to the 20th: F001-57, F002-7, B002-3 and B002-4.
  await expect(rows(page)).toHaveCount(4);
  expect(errors).toEqual([]);
});
