/*
 * Follows a seller on a phone-sized screen through the everyday sales tasks: a boleta, sharing a
 * factura's PDF, searching the list, a guía and reusing a line sold before. The tests read both
 * what the screen shows and what leaves it, by catching the posted request or by standing in for
 * the browser's share sheet. Each one signs in with the same seeded admin on a freshly reset
 * server, so fixed document ids and totals can be asserted. Where a default or suggestion depends
 * on an earlier document, the test creates that document first and then opens the form anew.
 */
import { expect, test, type Page } from '@playwright/test';

import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button, choose, shown } from './visible';

// A seller at a counter, on a mid-size Android phone.
test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Matches by test id on the visible screen only. The result is a lazy locator, looked up again at
 * each use, so it stays valid after a navigation.
 */
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The request type is taken from apiLogin's own first parameter, so the two cannot drift apart.
 */
async function signIn(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
}

/**
 * Lets the callbacks that run inside the page use this property with type checking. It is optional
 * because it exists only where the init script of the sharing test has run.
 */
declare global {
  interface Window {
    /** What the page handed to the Web Share sheet. */
    mensajesCompartidos?: { title?: string; text?: string }[];
  }
}

test('a boleta starts with quantity 1 and the price with IGV, so the seller types only the product and its price', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await choose(page, 'series-picker', 'B001 (Boleta)');
  // The digits come from the middle of the DNI 45871236, so the search has to match inside the
  // number and not just at its start.
  await page.getByPlaceholder('Buscar por nombre, RUC o DNI').fill('8712');
  await button(page, 'MAMANI CONDORI MARIA ELENA, 45871236').click();

  await expect(field(page, 'item-0-cantidad')).toHaveValue('1');
  await expect(page.getByRole('switch', { name: 'Precio incluye IGV' })).toBeChecked();
  await field(page, 'item-0-descripcion').fill('Balón de gas 10 kg');
  await page.getByLabel('Precio unitario (con IGV)').fill('50');
  // The typed 50 already contains the 18 % IGV: 50 / 1.18 = 42.37 as the base, 7.63 as the tax,
  // and the two add up to 50.00 again.
  for (const amount of ['S/ 42.37', 'S/ 7.63', 'S/ 50.00']) await expect(shown(page, amount)).toBeVisible();
  await expectAccessible(page, 'a boleta as it starts');

  // Waiting starts before the click so that the request cannot slip by. The method is checked too,
  // since a read of the list may use the same address.
  const posted = page.waitForRequest((req) => req.url().endsWith('/api/invoices') && req.method() === 'POST');
  await button(page, 'Crear boleta').click();
  const body = (await posted).postDataJSON() as { items: { cantidad: number; precioUnitario: number }[] };
  // The price is posted without IGV and with ten decimals, 50 / 1.18 = 42.3728813559. Sending the
  // displayed 42.37 would give 42.37 × 1.18 = 49.9966, no longer exactly the 50 the seller typed.
  expect(first(body.items)).toMatchObject({ cantidad: 1, precioUnitario: 42.3728813559 });
  await expect(shown(page, 'Borrador').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the PDF goes with a message that names the company, the customer, the factura and its total', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  // A browser whose sheet takes files, as on a phone: it records what it was given.
  await page.addInitScript(() => {
    // An init script runs in each new document before the app's own code, so it must be added
    // before the navigations below. It also means the list starts empty again on each load.
    window.mensajesCompartidos = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Only title and text are kept, which are plain strings and can be passed back from the page
      // to the test.
      value: async (data: ShareData) => {
        window.mensajesCompartidos?.push({ title: data.title, text: data.text });
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      // Answers yes only when at least one file is offered; a missing list counts as empty.
      value: (data: ShareData) => (data.files ?? []).length > 0,
    });
  });
  await signIn(page, request);
  await page.goto('/comprobantes/facturas/inv-0001');
  await expect(shown(page, 'F001-51')).toBeVisible();

  await button(page, 'Compartir por WhatsApp').click();
  // The sheet is called some time after the click, so the count is polled. Reading the list
  // straight away could find it still empty.
  await expect.poll(() => page.evaluate(() => window.mensajesCompartidos?.length)).toBe(1);
  expect(await page.evaluate(() => window.mensajesCompartidos)).toEqual([
    {
      title: 'F001-51.pdf',
      text: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.: DISTRIBUIDORA EL MISTI S.A.C., tu factura F001-51 por S/ 1,770.00. Gracias por tu compra.',
    },
  ]);
  // The browser's sheet does not say which app took the PDF.
  await expect(shown(page, 'Listo: compartiste el PDF.')).toBeVisible();
  // This wording would claim that WhatsApp received the file, which a resolved share call does not
  // prove.
  await expect(shown(page, 'Listo: el PDF pasó a WhatsApp.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the phone list of facturas finds a customer\'s sales, keeps the search in the address, and names a draft "Borrador"', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/comprobantes/facturas');
  await expect(field(page, 'document-row-inv-0002')).toBeVisible();

  await page.getByRole('searchbox', { name: 'Buscar' }).filter({ visible: true }).fill('misti');
  await expect(page).toHaveURL(/[?&]q=misti/);
  // Defined once and counted twice: the locator is evaluated anew at each assertion, so it gives 3
  // for the search and 1 after the status filter.
  const rows = page.getByTestId(/^document-row-/).filter({ visible: true });
  await expect(rows).toHaveCount(3);
  await expect(field(page, 'document-row-inv-0002')).toHaveCount(0);
  // The draft has no number yet: its row reads "Borrador", with its customer and total.
  await expect(field(page, 'document-row-inv-0010')).toHaveAccessibleName('Borrador, DISTRIBUIDORA EL MISTI S.A.C., S/ 2,513.40');

  await choose(page, 'filtro-estado', 'Aceptado');
  await expect(page).toHaveURL(/[?&]estado=ACEPTADO/);
  await expect(rows).toHaveCount(1);
  await expect(field(page, 'document-row-inv-0001')).toBeVisible();
  await expectAccessible(page, 'a phone list searched and filtered');

  // A reload leaves the address as the source of the filters. One row shows that both came back,
  // because the search alone would give three.
  await page.reload();
  await expect(field(page, 'document-row-inv-0001')).toBeVisible();
  await expect(page.getByTestId(/^document-row-/).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('searchbox', { name: 'Buscar' }).filter({ visible: true })).toHaveValue('misti');
  expect(errors).toEqual([]);
});

test('a new guía leaves from the company address and goes to the customer address, and names each field it still needs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.goto('/comprobantes/guias/nueva');
  // These two values are there before anything is typed. The address is edited later in the test,
  // so its exact text matters for telling the default from the edited one.
  await expect(field(page, 'punto-partida-direccion-input')).toHaveValue('Av. Javier Prado Este 1256, Of. 502');
  await expect(field(page, 'punto-partida-ubigeo-input')).toHaveValue('150131');

  await page.getByPlaceholder('Buscar por nombre, RUC o DNI').fill('misti');
  // Picking the customer fills three fields at once: the arrival address, its ubigeo and the
  // recipient's name.
  await button(page, 'DISTRIBUIDORA EL MISTI S.A.C., 20452187362').click();
  await expect(field(page, 'punto-llegada-direccion-input')).toHaveValue('AV. EJERCITO 710, YANAHUARA');
  await expect(field(page, 'punto-llegada-ubigeo-input')).toHaveValue('040129');
  await expect(field(page, 'destinatario-razon-social-input')).toHaveValue('DISTRIBUIDORA EL MISTI S.A.C.');

  await button(page, 'Crear guía').click();
  const dialog = page.getByRole('alertdialog', { name: 'Faltan datos' });
  await expect(dialog).toContainText(
    'Revisa estos campos:\n• Fecha de traslado (dd/mm/aaaa)\n• Peso bruto total (kg)\n• Ítem 1: Descripción\n• Ítem 1: Cantidad',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog moves the focus to the first field it listed. The four inline messages
  // match its four entries.
  await expect(field(page, 'fecha-traslado-input')).toBeFocused();
  await expect(shown(page, 'Completa este dato.')).toHaveCount(4);
  await expect(field(page, 'peso-bruto-input')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'a guía with its missing fields marked');

  // A date input takes its value as year-month-day, whatever order the label shows.
  await field(page, 'fecha-traslado-input').fill('2027-01-04');
  await field(page, 'peso-bruto-input').fill('120');
  await field(page, 'item-0-descripcion').fill('Archivadores de palanca');
  await field(page, 'item-0-cantidad').fill('40');
  await field(page, 'punto-partida-direccion-input').fill('Av. Javier Prado Este 1256, almacén');
  // The messages disappear as the fields are filled, without pressing the button again.
  await expect(shown(page, 'Completa este dato.')).toHaveCount(0);
  const posted = page.waitForRequest((req) => req.url().endsWith('/api/guias') && req.method() === 'POST');
  await button(page, 'Crear guía').click();
  expect((await posted).postDataJSON()).toMatchObject({
    puntoPartidaDireccion: 'Av. Javier Prado Este 1256, almacén',
    puntoPartidaUbigeo: '150131',
    puntoLlegadaDireccion: 'AV. EJERCITO 710, YANAHUARA',
    puntoLlegadaUbigeo: '040129',
  });
  await expect(shown(page, 'Borrador').first()).toBeVisible();

  // The next guía leaves from where this one did.
  await page.goto('/comprobantes/guias/nueva');
  // The edited address ends in "almacén" while the company's ends in "Of. 502", so this value can
  // only come from the previous guía. It also outlives the full page load just before.
  await expect(field(page, 'punto-partida-direccion-input')).toHaveValue('Av. Javier Prado Este 1256, almacén');
  expect(errors).toEqual([]);
});

test.describe('on a small phone', () => {
  // Replaces the file-wide viewport for this group only. Less height leaves less room below the
  // field for the suggestions.
  test.use({ viewport: { width: 360, height: 800 } });

  test('the lines sold before come up into sight under a description typed at the bottom of the screen', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signIn(page, request);
    await page.goto('/comprobantes/facturas/nueva');
    await page.getByPlaceholder('Buscar por nombre, RUC o DNI').fill('misti');
    await button(page, 'DISTRIBUIDORA EL MISTI S.A.C., 20452187362').click();
    // This first factura is the earlier sale. The second form needs it to have a line to suggest.
    await field(page, 'item-0-descripcion').fill('Balón de gas 10 kg');
    await field(page, 'item-0-precioUnitario').fill('50');
    await button(page, 'Crear factura').click();
    await expect(shown(page, 'Borrador').first()).toBeVisible();

    await page.goto('/comprobantes/facturas/nueva');
    const descripcion = field(page, 'item-0-descripcion');
    // The field at the very bottom of the screen, as when the keyboard has just come up under it.
    await descripcion.evaluate((input) => input.scrollIntoView({ block: 'end' }));
    await descripcion.focus();
    // Keys go to whatever has the focus, which is why the field is focused first. "balon" without
    // its accent must still find "Balón".
    await page.keyboard.type('balon');
    // A list below the edge of the screen would still count as visible, so the check is for being
    // inside the viewport.
    await expect(button(page, 'Balón de gas 10 kg · S/ 50.00')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
