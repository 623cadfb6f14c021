import { expect, test, type Page } from '@playwright/test';

import { tenantColor } from '../src/domain/tenantAvatar';
import { formatCountOf } from '../src/ui/format';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { bookDate } from './seedDates';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';
const ROSA = 'HUAMAN TORRES ROSA ELENA';
const ROSA_ID = 'tnt-rosa-huaman';

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
// The account home names its company twice: in its header and in the profile card.
const inProfile = (page: Page, text: string) =>
  page.getByTestId('profile-card').filter({ visible: true }).getByText(text, { exact: true });

async function back(page: Page, to: string) {
  await page.getByRole('link', { name: `${to}, back` }).filter({ visible: true }).click();
}

async function switchCompany(page: Page, tenantId: string) {
  await page.getByRole('button', { name: 'Cambiar de empresa' }).click();
  await expect(shown(page, 'EMPRESAS QUE ADMINISTRAS (2)')).toBeVisible();
  await page.getByTestId(`empresa-${tenantId}`).click();
  await expect(page.getByText('Usuario: Carlos Mendoza')).toBeVisible();
}

test('an accountant switches to a client and back, then reads the consolidated summary and books', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const contador = seedAccount('carlos.mendoza@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, contador.email, contador.password));

  // The firm's invoices, read before the switch so that the list has an answer cached.
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await page.getByRole('button', { name: /Facturas y boletas/ }).click();
  await expect(shown(page, 'F001-51')).toBeVisible();
  await expect(shown(page, 'DISTRIBUIDORA EL MISTI S.A.C.').first()).toBeVisible();

  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await expect(page.getByText('Usuario: Carlos Mendoza')).toBeVisible();
  await expect(inProfile(page, FIRM)).toBeVisible();

  // The companies: the firm is the own one, two clients are administered; the search keeps RUC runs.
  await page.getByRole('button', { name: 'Cambiar de empresa' }).click();
  await expect(shown(page, 'EMPRESAS EN QUILLORA (1)')).toBeVisible();
  await expect(shown(page, 'EMPRESAS QUE ADMINISTRAS (2)')).toBeVisible();
  await expect(shown(page, 'RUC 20603458177 · Contador · Activa')).toBeVisible();
  await expect(shown(page, 'Suspendida')).toBeVisible();
  await expectAccessible(page, 'the companies list');
  await page.getByPlaceholder('Buscar por razón social o RUC...').fill('0871');
  await expect(shown(page, 'PANIFICADORA SAN ISIDRO S.A.C.')).toBeVisible();
  await expect(shown(page, ROSA)).toHaveCount(0);
  await expect(shown(page, 'Ninguna coincide con "0871"')).toBeVisible();
  await page.getByPlaceholder('Buscar por razón social o RUC...').fill('');

  // Carlos only issues documents for the client's business: the account home shows its company and menu.
  await page.getByTestId(`empresa-${ROSA_ID}`).click();
  await expect(inProfile(page, ROSA)).toBeVisible();
  await expect(shown(page, 'RUC 10456723182')).toBeVisible();
  await expect(shown(page, 'Empresa')).toBeVisible();
  const avatar = page.getByTestId('company-avatar').filter({ visible: true });
  await expect(avatar).toHaveText('HT');
  await expect(avatar).toHaveCSS('background-color', rgb(tenantColor(ROSA_ID)));
  await expect(page.getByRole('button', { name: 'Contadores y colaboradores' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contabilidad de mis empresas' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Usuarios' })).toHaveCount(0);

  // The invoice list now shows the client's documents only.
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await expect(shown(page, 'B001-75')).toBeVisible();
  await expect(shown(page, 'F001-51')).toHaveCount(0);
  await expect(shown(page, 'DISTRIBUIDORA EL MISTI S.A.C.')).toHaveCount(0);
  await page.getByRole('tab', { name: /Cuenta/ }).click();

  // Outside the home company the summary is blocked.
  await page.getByRole('button', { name: 'Resumen consolidado' }).click();
  await expect(shown(page, 'Cambia a tu empresa principal')).toBeVisible();
  await back(page, 'Mi cuenta');

  await switchCompany(page, 'tnt-quispe-asociados');
  await expect(inProfile(page, FIRM)).toBeVisible();
  await expect(shown(page, 'Contador')).toBeVisible();
  await expect(shown(page, 'Tu estudio')).toBeVisible();

  await page.getByRole('button', { name: 'Resumen consolidado' }).click();
  await expect(shown(page, 'Empresas: 3')).toBeVisible();
  await expect(page.getByText(/^Aceptado: S\/ \d{1,3}(,\d{3})*\.\d{2}$/).filter({ visible: true })).toBeVisible();
  await expect(shown(page, ROSA)).toBeVisible();
  await expectAccessible(page, 'the consolidated summary');
  await back(page, 'Mi cuenta');

  await page.getByRole('button', { name: 'Contabilidad de mis empresas' }).click();
  await expect(shown(page, 'Datos de todas las empresas donde administras la contabilidad.')).toBeVisible();
  await expectAccessible(page, 'the accounting hub');

  // The journal: an extorned purchase and an exchange adjustment, both opened; each card has its number.
  const entryLine = (fecha: string, origen: string) =>
    page.getByText(new RegExp(`^Asiento \\d+ · ${fecha.replace(/\//g, '\\/')} · ${origen}$`)).filter({ visible: true });
  await page.getByRole('button', { name: 'Libro diario' }).click();
  await expect(shown(page, 'Compra E001-000088 · Molinos del Norte S.A. · extornado')).toBeVisible();
  await expect(entryLine(bookDate('2026-12-19').fecha, 'Extorno')).toBeVisible();
  await expect(entryLine(bookDate('2026-12-15').fecha, 'Ajuste por tipo de cambio')).toBeVisible();
  await page.getByTestId('asiento-as-p-0096').click();
  await page.getByTestId('asiento-as-q-0243').click();
  await expect(page.getByTestId('asiento-as-p-0096')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('asiento-as-q-0243')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('asiento-as-p-0096').getByText('2,000.00', { exact: true })).toBeVisible();
  // The adjustment's line that moves nothing (7761, 0 and 0) is left out; its accounts carry their names.
  await expect(page.getByTestId('asiento-as-q-0243').getByText('6761', { exact: true })).toBeVisible();
  await expect(page.getByTestId('asiento-as-q-0243').getByText('Diferencia de cambio', { exact: true })).toBeVisible();
  await expect(page.getByTestId('asiento-as-q-0243').getByText('7761', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the consolidated journal');
  await back(page, 'Contabilidad de mis empresas');

  await page.getByRole('button', { name: 'Cuenta corriente' }).click();
  await page.getByTestId('cuenta-tnt-panificadora-san-isidro').click();
  const overdue = bookDate('2026-10-30');
  await expect(shown(page, `${overdue.fecha} · ${formatCountOf(overdue.dias, 'día', 'días')} · S/ 2,360.00 · vencido`)).toBeVisible();
  await expectAccessible(page, 'the consolidated current account');
  await back(page, 'Contabilidad de mis empresas');

  // The ledger: three companies under one 1041 heading, and 1212 once although its rows come in two runs.
  await page.getByRole('button', { name: 'Libro mayor' }).click();
  await expect(page.getByRole('heading', { name: '1041' }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '1212' }).filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page, 'the consolidated ledger');
  await back(page, 'Contabilidad de mis empresas');

  await page.getByRole('button', { name: 'Reportes financieros' }).click();
  await page.getByTestId('reporte-tnt-panificadora-san-isidro').click();
  const reporte = page.getByTestId('reporte-tnt-panificadora-san-isidro');
  await expect(reporte.getByText('Hornos y maquinaria')).toBeVisible();
  await expect(reporte.getByText('Ingresos', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the consolidated financial reports');
  await back(page, 'Contabilidad de mis empresas');

  await page.getByRole('button', { name: 'Determinación mensual' }).click();
  const nrus = page.getByTestId('determinacion-lib-bodega-dona-juana');
  await expect(nrus.getByText('Nuevo RUS')).toBeVisible();
  await expect(nrus.getByText('Cuota fija (Categoría 1)')).toBeVisible();
  await nrus.click();
  await expect(nrus.getByText('Este régimen no usa el Formulario 621.')).toBeVisible();
  await expect(page.getByTestId('determinacion-tnt-panificadora-san-isidro').getByText('IGV por pagar')).toBeVisible();
  await expectAccessible(page, 'the consolidated determination');

  expect(errors).toEqual([]);
});
