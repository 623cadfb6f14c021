import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';
const NEW_USER = 'maria.lopez@quispeasociados.pe';
const ACCOUNTANT = 'julia.rojas@contadoresunidos.pe';

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const visible = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

async function backToAccountHome(page: Page) {
  // The native header's back control is a link on the web.
  await page.getByRole('link', { name: 'Mi cuenta, back' }).filter({ visible: true }).click();
  await expect(page.getByText('Usuario: Ana Quispe')).toBeVisible();
}

test('an admin creates a user, invites and revokes an accountant, reads the tax guide and signs out', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));

  await page.getByRole('tab', { name: /Cuenta/ }).click();
  // Other tabs stay in the page, hidden, and may name the company too.
  const profile = page.getByTestId('profile-card');
  await expect(profile.getByText('Usuario: Ana Quispe')).toBeVisible();
  await expect(profile.getByText(FIRM, { exact: true })).toBeVisible();
  await expect(profile.getByText('RUC 20603458177')).toBeVisible();
  await expect(profile.getByText('Administrador')).toBeVisible();
  await expect(profile.getByText('Tu estudio')).toBeVisible();
  // Ana reaches four companies, so both cross-company rows are there.
  await expect(page.getByRole('button', { name: 'Cambiar de empresa' })).toBeVisible();
  await expectAccessible(page, 'the account home');

  // A new user of the firm.
  await page.getByRole('button', { name: 'Usuarios' }).click();
  await expect(page.getByText('carlos.mendoza@quispeasociados.pe')).toBeVisible();
  await visible(page, 'Correo electrónico').fill(NEW_USER);
  await visible(page, 'Contraseña').fill('Lopez#Conta2026');
  await page.getByTestId('user-rol-picker').selectOption('contador');
  await expectAccessible(page, 'the users screen');
  await page.getByRole('button', { name: 'Crear usuario' }).click();
  await expect(page.getByText(NEW_USER)).toBeVisible();
  await expect(visible(page, 'Correo electrónico')).toHaveValue('');
  await expect(visible(page, 'Contraseña')).toHaveValue('');
  await backToAccountHome(page);

  // An accountant invited, then the invitation withdrawn.
  await page.getByRole('button', { name: 'Contadores y colaboradores' }).click();
  await expect(page.getByText('rocio.paredes@auditoresdelsur.pe')).toBeVisible();
  // The user created above belongs to the firm too; the firm's own accounts cannot be removed.
  await expect(page.getByText(NEW_USER)).toBeVisible();
  await expect(page.getByText('contador · Empresa propia')).toHaveCount(2);
  await expect(page.getByRole('button', { name: /^Quitar/ })).toHaveCount(0);
  await visible(page, 'Correo electrónico').fill(ACCOUNTANT);
  await expect(page.getByTestId('rol-picker')).toHaveValue('contador');
  await page.getByRole('button', { name: 'Invitar' }).click();
  await expect(page.getByText(ACCOUNTANT)).toBeVisible();
  await expect(visible(page, 'Correo electrónico')).toHaveValue('');
  await expectAccessible(page, 'the members screen');
  await page.getByRole('button', { name: `Revocar la invitación de ${ACCOUNTANT}` }).click();
  await expect(page.getByText(ACCOUNTANT)).toHaveCount(0);
  await expect(page.getByText('rocio.paredes@auditoresdelsur.pe')).toBeVisible();
  await backToAccountHome(page);

  await page.getByRole('button', { name: 'Régimen y tributos' }).click();
  await expect(page.getByText('EIRL, SAC, SAA... ¿y mi régimen tributario?')).toBeVisible();
  await expect(page.getByText('Qué declaro cada mes y cada año, según mi régimen')).toBeVisible();
  await expectAccessible(page, 'the tax guide');
  await backToAccountHome(page);

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Cuenta/ })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('quillora_session'))).toBeNull();
  expect(errors).toEqual([]);
});
