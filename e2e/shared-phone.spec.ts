import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { collectPageErrors, resetServer } from './helpers';
import { openLogin, signInThroughLogin } from './loginScreen';
import { seedAccount, type SeedUser } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const COMPANIES_OF_CARLOS = [
  'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.',
  'PANIFICADORA SAN ISIDRO S.A.C.',
  'HUAMAN TORRES ROSA ELENA',
];

async function openCuenta(page: Page, username: string) {
  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await expect(shown(page, `Usuario: ${username}`)).toBeVisible();
}

/** From the switcher: back to the account home, and out to the login. */
async function signOut(page: Page) {
  await page.getByRole('link', { name: 'Mi cuenta, back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
}

/** Signs in through the login and gives the companies of the switcher ("Cambiar de empresa"), by their row ids. */
async function signInForCompanies(page: Page, account: SeedUser): Promise<string[]> {
  await signInThroughLogin(page, account.email, account.password);
  await openCuenta(page, account.username);
  await page.getByRole('button', { name: 'Cambiar de empresa' }).click();
  const rows = page.locator('[data-testid^="empresa-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  return (await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))).sort();
}

const ROWS_OF_CARLOS = ['empresa-tnt-panificadora-san-isidro', 'empresa-tnt-quispe-asociados', 'empresa-tnt-rosa-huaman'];

test('after an accountant signs out, the next user on the browser sees none of the companies, even when theirs cannot be read', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const carlos = seedAccount('carlos.mendoza@quispeasociados.pe');
  const victor = seedAccount('victor.paredes@ferreteriaelpuente.pe');
  await openLogin(page);

  expect(await signInForCompanies(page, carlos)).toEqual(ROWS_OF_CARLOS);
  await signOut(page);

  // The next user's companies never arrive.
  await page.route('**/api/auth/tenants', (route) => route.abort());
  await signInThroughLogin(page, victor.email, victor.password);
  await expect(shown(page, 'Hola')).toBeVisible();
  await openCuenta(page, victor.username);
  await expect(page.getByRole('button', { name: 'Cambiar de empresa' })).toHaveCount(0);
  for (const razonSocial of COMPANIES_OF_CARLOS) await expect(page.getByText(razonSocial)).toHaveCount(0);
  await expectAccessible(page, 'the account home of the next user');
  expect(errors).toEqual([]);
});

test('two users signing in one after the other each see only their own companies in the switcher', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const ana = seedAccount('ana.quispe@quispeasociados.pe');
  const carlos = seedAccount('carlos.mendoza@quispeasociados.pe');
  await openLogin(page);

  expect(await signInForCompanies(page, ana)).toEqual([
    'empresa-tnt-comercial-andina',
    'empresa-tnt-panificadora-san-isidro',
    'empresa-tnt-quispe-asociados',
    'empresa-tnt-rosa-huaman',
  ]);
  await signOut(page);

  expect(await signInForCompanies(page, carlos)).toEqual(ROWS_OF_CARLOS);
  await expect(page.getByText('COMERCIAL ANDINA DEL SUR E.I.R.L.')).toHaveCount(0);
  expect(errors).toEqual([]);
});
