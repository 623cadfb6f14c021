import { expect, test, type Page } from '@playwright/test';

import { formatDate } from '../src/ui/format';
import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { nextDue, seedCalendar } from './seedDates';
import { shown } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const FIRM = 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.';

const SEVEN_DAYS_OF_SALES: [fecha: string, total: string][] = [
  ['2026-12-16', 'S/ 295.00'],
  ['2026-12-17', 'S/ 212.40'],
  ['2026-12-18', 'S/ 94.40'],
  ['2026-12-19', 'S/ 1,116.28'],
  ['2026-12-20', 'S/ 100.30'],
  ['2026-12-21', 'S/ 141.60'],
  ['2026-12-22', 'S/ 159.30'],
];

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
async function back(page: Page, to: string) {
  // The native header's back control is a link on the web.
  await page.getByRole('link', { name: `${to}, back` }).filter({ visible: true }).click();
}

async function signIn(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
}

test('the dashboard shows the seeded figures and due date, and its button opens the new invoice in Comprobantes', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);

  await expect(shown(page, `Hola, ${FIRM}`)).toBeVisible();
  const due = nextDue('2027-01-21');
  await expect(shown(page, `Vencimiento SUNAT: ${due.fecha}`)).toBeVisible();
  await expect(
    shown(page, `Declaración y pago del período ${due.periodo}, según tu último dígito de RUC.`),
  ).toBeVisible();
  for (const [label, value] of [
    ['Comprobantes emitidos', '19'],
    ['Clientes', '5'],
    ['Monto aceptado', 'S/ 7,429.28'],
    ['Pendientes', '6'],
  ] as const) {
    await expect(page.getByTestId('dashboard').getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('dashboard').getByText(value, { exact: true })).toBeVisible();
  }
  await expect(shown(page, 'Ingresos aceptados (últimos 7 días)')).toBeVisible();
  // Each of the seven days that end today has seeded accepted sales.
  for (const [seeded, total] of SEVEN_DAYS_OF_SALES) {
    await expect(page.getByTestId('dashboard').getByLabel(`${formatDate(seedCalendar.date(seeded))}: ${total}`)).toBeVisible();
  }
  await expect(shown(page, 'Aceptadas (10)')).toBeVisible();
  await expect(shown(page, 'Pendientes de envío (6)')).toBeVisible();
  await expect(shown(page, 'Observadas o rechazadas (2)')).toBeVisible();
  await expect(shown(page, 'Anuladas (1)')).toBeVisible();
  await expectAccessible(page, 'the dashboard');

  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await expect(page.getByRole('tab', { name: /Comprobantes/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Nueva factura' }).filter({ visible: true }).first()).toBeVisible();
  // The hub stays beneath the form, so going back lands there.
  await back(page, 'Comprobantes');
  await expect(shown(page, 'Facturas y boletas')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a draft factura is signed, SUNAT accepts it, its PDF opens, and the list beneath shows it at once', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);

  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await expect(shown(page, 'Facturas y boletas')).toBeVisible();
  await expect(shown(page, 'Guías de remisión')).toBeVisible();
  // This company does not use collection documents.
  await expect(shown(page, 'Documentos de cobranza')).toHaveCount(0);
  await expectAccessible(page, 'the Comprobantes hub');

  await page.getByRole('button', { name: 'Facturas y boletas' }).click();
  const draftRow = page.getByTestId('document-row-inv-0010');
  // Not numbered yet: the row names it by its state.
  await expect(draftRow).not.toContainText('F001-...');
  await expect(draftRow).toContainText('Borrador');
  await expect(draftRow).toContainText('S/ 2,513.40');
  await expectAccessible(page, 'the invoice list');

  await draftRow.click();
  await expect(shown(page, 'F001-...')).toBeVisible();
  await expect(page.getByLabel(/^Ítem \d+: Toma de inventario físico, 1\.5 × /).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver PDF' })).toHaveCount(0);
  await expectAccessible(page, 'the draft detail');

  await page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' });
  await expect(dialog).toContainText('Esta acción no se puede deshacer.');
  await expectAccessible(page, 'the sign confirmation');
  await dialog.getByRole('button', { name: 'Firmar y enviar' }).click();

  // The detail follows the invoice through FIRMADO and ENVIADO until SUNAT answers.
  await expect(shown(page, 'Aceptado')).toBeVisible();
  await expect(shown(page, 'F001-58')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Compartir por WhatsApp' }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'the accepted detail');

  await page.getByRole('button', { name: 'Ver PDF' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'F001-58' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTitle('Documento PDF')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir PDF' })).toBeVisible();
  await expectAccessible(page, 'the PDF viewer', { exclude: ['iframe'] });

  // The sign refreshed the list beneath: it shows the signed invoice at once.
  await back(page, 'Factura');
  await back(page, 'Facturas');
  await expect(draftRow).toContainText('F001-58');
  await expect(draftRow).toContainText('Aceptado');
  expect(errors).toEqual([]);
});
