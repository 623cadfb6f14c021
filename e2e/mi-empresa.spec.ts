import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { TEST_CERTIFICATES } from '../devserver/multipartTesting';
import { first } from '../test/itemAt';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button, shown } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const ADMIN = 'ana.quispe@quispeasociados.pe';
// Any PNG will do: the firm's seeded logo.
const LOGO_PNG = Buffer.from(
  first((JSON.parse(readFileSync(join(__dirname, '../devserver/seed/tenantLogos.json'), 'utf8')) as { base64: string }[])).base64,
  'base64',
);
// A company of Ana's still in the test mode, without certificate or request.
const ANDINA = 'tnt-comercial-andina';

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/** Signed in as Ana, working in the given company (her home is the firm). */
async function signIn(page: Page, request: APIRequestContext, tenantId?: string) {
  const admin = seedAccount(ADMIN);
  const session = await apiLogin(request, admin.email, admin.password);
  await seedSession(page, tenantId ? { ...session, tenantId, rol: 'admin' } : session);
  return admin;
}

async function openFromAccount(page: Page, row: 'Mi empresa' | 'Activar producción') {
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await button(page, row).click();
}

async function backToAccount(page: Page) {
  await page.getByRole('link', { name: 'Mi cuenta, back' }).filter({ visible: true }).click();
}

test('an admin changes the logo, the accent colour and the regime, and finds them on reopening', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request, ANDINA);
  await openFromAccount(page, 'Mi empresa');
  await expect(shown(page, 'COMERCIAL ANDINA DEL SUR E.I.R.L.')).toBeVisible();
  await expect(shown(page, 'Modo: Beta')).toBeVisible();
  await expectAccessible(page, 'the company screen');

  const logo = page.getByTestId('tenant-logo').filter({ visible: true });
  await expect(logo).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Cambiar logo').click();
  await (await chooser).setFiles({ name: 'logo-andina.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await expect(logo).toBeVisible();

  const color = page.getByTestId('pdf-accent-color-input').filter({ visible: true });
  await expect(color).toHaveValue('#1f7a5c');
  await expect(button(page, 'Guardar perfil')).toBeDisabled();
  await color.fill('#A32E2');
  await expect(shown(page, 'Formato inválido -- usa #RRGGBB.')).toBeVisible();
  await expect(button(page, 'Guardar perfil')).toBeDisabled();
  await color.fill('#A32E23');
  await button(page, 'Guardar perfil').click();
  await expect(shown(page, 'Guardado.')).toBeVisible();

  await page.getByTestId('regimen-picker').filter({ visible: true }).selectOption('general');
  await expect(shown(page, 'Pago a cuenta: el mayor entre tu coeficiente y el 1,5 %.')).toBeVisible();
  await field(page, 'Ej. 0.0312').fill('0.0285');
  await button(page, 'Guardar régimen').click();
  await expect(button(page, 'Guardar régimen')).toBeEnabled();

  await backToAccount(page);
  await button(page, 'Mi empresa').click();
  await expect(page.getByTestId('pdf-accent-color-input').filter({ visible: true })).toHaveValue('#A32E23');
  await expect(page.getByTestId('pdf-accent-color-preset-#a32e23').filter({ visible: true })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('regimen-picker').filter({ visible: true })).toHaveValue('general');
  await expect(field(page, 'Ej. 0.0312')).toHaveValue('0.0285');

  // And so does the server, after a fresh start of the app, which reopens the same screen.
  await page.reload();
  await expect(shown(page, 'COMERCIAL ANDINA DEL SUR E.I.R.L.')).toBeVisible();
  await expect(page.getByTestId('pdf-accent-color-input').filter({ visible: true })).toHaveValue('#A32E23');
  expect(errors).toEqual([]);
});

test('the production wizard takes a certificate, the SOL credentials and the series, and the request is then in review', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const admin = await signIn(page, request, ANDINA);
  await openFromAccount(page, 'Activar producción');
  await expect(shown(page, 'Paso 1: Certificado digital')).toBeVisible();
  await expectAccessible(page, 'the certificate step');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Seleccionar archivo .p12').click();
  await (await chooser).setFiles(TEST_CERTIFICATES.vigente.file);
  await expect(shown(page, 'certificado-vigente.p12')).toBeVisible();
  await field(page, 'Contraseña del certificado').fill(TEST_CERTIFICATES.vigente.password);
  await page.getByLabel('Fecha de vigencia (dd/mm/aaaa)', { exact: true }).filter({ visible: true }).fill(TEST_CERTIFICATES.vigente.fechaVigencia);
  await field(page, 'Tu contraseña').fill('no es mi clave');
  await button(page, 'Subir certificado').click();
  // The server refuses a wrong own password without signing out.
  await expect(page.getByRole('alertdialog').getByText('Tu contraseña no es correcta.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await field(page, 'Tu contraseña').fill(admin.password);
  await button(page, 'Subir certificado').click();

  await expect(shown(page, 'Paso 2: Usuario y clave SOL')).toBeVisible();
  await field(page, 'Usuario SOL').fill('ANDINA01');
  await field(page, 'Clave SOL').fill('clave-sol-de-prueba');
  await field(page, 'Tu contraseña').fill(admin.password);
  await expectAccessible(page, 'the SOL step');
  await button(page, 'Guardar credenciales SOL').click();

  await expect(shown(page, 'Paso 3: ¿Ya facturabas antes de quillora?')).toBeVisible();
  await page.getByRole('radio', { name: 'Sí, ya facturaba antes' }).filter({ visible: true }).click();
  await field(page, 'Último número emitido en F001').fill('100');
  await button(page, 'Continuar').click();
  await expect(page.getByRole('alertdialog').getByText('F001 ya tiene el correlativo en 121.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await field(page, 'Último número emitido en F001').fill('245');
  await expectAccessible(page, 'the previous invoicing step');
  await button(page, 'Continuar').click();

  await expect(shown(page, 'Paso 4: Confirmar y enviar')).toBeVisible();
  await expect(shown(page, '245')).toBeVisible();
  await button(page, 'Enviar solicitud').click();
  await expect(shown(page, 'Solicitud enviada. Te avisaremos por correo electrónico cuando se apruebe.')).toBeVisible();

  // No secret stays in the page's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  for (const secret of [TEST_CERTIFICATES.vigente.password, 'clave-sol-de-prueba', admin.password]) {
    expect(stored).not.toContain(secret);
  }

  await backToAccount(page);
  await button(page, 'Activar producción').click();
  await expect(shown(page, 'Tu solicitud está en revisión.')).toBeVisible();
  await expectAccessible(page, 'the review notice');

  // The company screen now reports the uploaded certificate.
  await backToAccount(page);
  await button(page, 'Mi empresa').click();
  await expect(shown(page, 'Activo -- vence el 01/01/2036')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a series created on the company screen is offered by the new-invoice series picker', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await openFromAccount(page, 'Mi empresa');
  await expect(shown(page, 'F001 (Factura)')).toBeVisible();

  await field(page, 'Código de serie').fill('F001');
  await button(page, 'Crear serie').click();
  await expect(page.getByRole('alertdialog').getByText('Ya existe la serie F001.')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await field(page, 'Código de serie').fill('F004');
  await button(page, 'Crear serie').click();
  await expect(shown(page, 'F004 (Factura)')).toBeVisible();
  await expect(field(page, 'Código de serie')).toHaveValue('');

  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await button(page, 'Facturas y boletas').click();
  await button(page, 'Nueva factura').click();
  const picker = page.getByTestId('series-picker').filter({ visible: true });
  await picker.selectOption({ label: 'F004 (Factura)' });
  await expect(picker.locator('option:checked')).toHaveText('F004 (Factura)');
  expect(errors).toEqual([]);
});
