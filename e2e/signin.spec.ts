import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors, resetServer } from './helpers';
import { signInThroughLogin, verified } from './loginScreen';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// A company of the devserver's taxpayer register that has no account yet.
const COMPANY = {
  ruc: '20611284731',
  razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.',
  direccion: 'Av. Augusto B. Leguía 1320',
  ubigeo: '140101',
};
const NEW_USER = { username: 'rosa.chavez', email: 'rosa.chavez@santarosadelnorte.pe', password: 'SantaRosa#2026' };

async function closeAlert(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const loginShows = (page: Page) => expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();

test('a first start leads from the carousel to a new account, which signs in after a mistyped password', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Bienvenido a Quillora')).toBeVisible();
  await expectAccessible(page, 'the onboarding carousel');
  // Swipes: the header and the footer follow the page where the pager comes to rest.
  const pager = page.getByTestId('onboarding-pager');
  const pageWidth = await pager.evaluate((element) => element.clientWidth);
  await pager.hover();
  await page.mouse.wheel(3 * pageWidth, 0);
  await expect(page.getByText('Todo listo para empezar')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Omitir' })).toHaveCount(0);
  await page.mouse.wheel(-2 * pageWidth, 0);
  await expect(page.getByRole('button', { name: 'Omitir' })).toBeVisible();
  // "Siguiente" goes on from the page the swipe left it on.
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Conecta tu negocio')).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByRole('button', { name: 'Omitir' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Crear cuenta' }).click();

  await page.getByPlaceholder('RUC (11 dígitos)').fill(COMPANY.ruc);
  await page.getByRole('button', { name: 'Buscar RUC' }).click();
  await expect(page.getByPlaceholder('Razón social')).toHaveValue(COMPANY.razonSocial);
  await expect(page.getByPlaceholder('Dirección')).toHaveValue(COMPANY.direccion);
  await expect(page.getByPlaceholder('Ubigeo (6 dígitos)')).toHaveValue(COMPANY.ubigeo);
  await page.getByPlaceholder('Usuario').fill(NEW_USER.username);
  await page.getByPlaceholder('Correo electrónico').fill(NEW_USER.email);
  await page.getByPlaceholder('Contraseña').fill(NEW_USER.password);
  await page.getByRole('checkbox', { name: /Acepto los términos/ }).click();
  await expect(page.getByRole('checkbox', { name: /Acepto los términos/ })).toHaveAttribute('aria-checked', 'true');
  await verified(page);
  await expectAccessible(page, 'the signup');

  await page.getByTestId('signup-submit').click();
  await closeAlert(page, 'Cuenta creada', 'Revisa tu correo electrónico para verificar tu cuenta antes de ingresar.');
  await loginShows(page);

  // The carousel was finished: a later start opens the login directly.
  await page.reload();
  await loginShows(page);
  await expect(page.getByText('Bienvenido a Quillora')).toHaveCount(0);
  await expectAccessible(page, 'the login');

  await page.getByLabel('Correo electrónico').fill(NEW_USER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill('SantaRosa#2025');
  await verified(page);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await closeAlert(page, 'Error al iniciar sesión', 'Correo o contraseña incorrectos.');
  await expect(page.getByTestId('sesion-expirada')).toHaveCount(0);

  // The first token was spent: the widget verifies again and the next press carries a new one.
  await page.getByLabel('Contraseña', { exact: true }).fill(NEW_USER.password);
  await verified(page);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('"Olvidé mi contraseña" sends the link and comes back to the login', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();
  await loginShows(page);

  await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
  await expect(page.getByText('Te mandamos un enlace a tu correo electrónico para crear una nueva.')).toBeVisible();
  await page.getByPlaceholder('Correo electrónico').filter({ visible: true }).fill('carlos.mendoza@quispeasociados.pe');
  await verified(page);
  await expectAccessible(page, 'the password recovery');
  await page.getByRole('button', { name: 'Enviar enlace' }).click();

  await closeAlert(page, 'Listo', 'Si el correo electrónico existe, te enviamos un enlace para recuperar tu contraseña.');
  await loginShows(page);
  expect(errors).toEqual([]);
});

test('once the carousel is finished, a sign-out in the same run opens the login, and so does its address', async ({ page }) => {
  const errors = collectPageErrors(page);
  const ana = seedAccount('ana.quispe@quispeasociados.pe');
  await page.goto('/');
  await expect(page.getByText('Bienvenido a Quillora')).toBeVisible();
  await page.getByRole('button', { name: 'Omitir' }).click();
  await loginShows(page);

  await signInThroughLogin(page, ana.email, ana.password);
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await loginShows(page);
  await expect(page.getByText('Bienvenido a Quillora')).toHaveCount(0);

  await page.goto('/bienvenida');
  await loginShows(page);
  await expect(page.getByText('Bienvenido a Quillora')).toHaveCount(0);
  expect(errors).toEqual([]);
});
