import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button, shown } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
async function choose(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).filter({ visible: true }).selectOption({ label });
}

async function fillLine(page: Page, index: number, descripcion: string, cantidad: string, precio: string) {
  await page.getByTestId(`item-${index}-descripcion`).filter({ visible: true }).fill(descripcion);
  await page.getByTestId(`item-${index}-cantidad`).filter({ visible: true }).fill(cantidad);
  await page.getByTestId(`item-${index}-precioUnitario`).filter({ visible: true }).fill(precio);
}

async function openHubEntry(page: Page, request: Parameters<typeof apiLogin>[0], entry: string) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await button(page, entry).click();
}

test('a credit note on an accepted invoice is created from the list, signed, and its PDF opened', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openHubEntry(page, request, 'Notas de crédito/débito');

  const rejected = page.getByTestId('document-row-not-0001');
  await expect(rejected).toContainText('FC01-2');
  await expect(rejected).toContainText('Nota de crédito');
  await expect(rejected).toContainText('Rechazado');
  await expect(page.getByTestId('document-row-not-0004')).toContainText('Nota de débito');
  await expectAccessible(page, 'the note list');

  await button(page, 'Nueva nota').first().click();
  // The header and the form's own title both name the screen.
  await expect(page.getByRole('heading', { name: 'Nueva nota' }).last()).toBeVisible();
  await expect(shown(page, 'Motivo (Catálogo 09 SUNAT)')).toBeVisible();
  await expectAccessible(page, 'the new note form');

  // F001-51 was accepted by SUNAT; its only earlier credit note was rejected.
  await choose(page, 'invoice-picker', 'F001-51 · DISTRIBUIDORA EL MISTI S.A.C. · S/ 1,770.00');
  await choose(page, 'series-picker', 'FC01 (Nota de crédito)');
  await fillLine(page, 0, 'Servicio de contabilidad mensual - noviembre 2026', '1', '1500');
  for (const amount of ['S/ 1,500.00', 'S/ 270.00', 'S/ 1,770.00']) await expect(shown(page, amount)).toBeVisible();
  await expectAccessible(page, 'the filled note form');
  await button(page, 'Crear nota').click();

  await expect(shown(page, 'FC01-...')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();
  await expect(page.getByTestId('linea-1').filter({ visible: true })).toHaveAccessibleName(
    /^Ítem 1: Servicio de contabilidad mensual - noviembre 2026, 1 × /,
  );
  await expect(button(page, 'Ver PDF')).toHaveCount(0);
  await expectAccessible(page, 'the draft note');

  await button(page, 'Firmar y enviar').click();
  const dialog = page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' });
  await expect(dialog).toContainText('Esta acción no se puede deshacer. Revisa bien los datos antes de continuar.');
  await dialog.getByRole('button', { name: 'Firmar y enviar' }).click();

  // The note is numbered after the series' last one and followed until SUNAT answers.
  await expect(shown(page, 'Aceptado')).toBeVisible();
  await expect(shown(page, 'FC01-5')).toBeVisible();
  await expect(button(page, 'Firmar y enviar')).toHaveCount(0);
  await expectAccessible(page, 'the accepted note');

  await button(page, 'Ver PDF').click();
  await expect(page.getByRole('heading', { name: 'FC01-5' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTitle('Documento PDF')).toBeVisible();
  await expectAccessible(page, 'the note PDF', { exclude: ['iframe'] });
  expect(errors).toEqual([]);
});

test('a proforma in dollars is created, marked as sent and shared', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openHubEntry(page, request, 'Proformas');

  await expect(page.getByTestId('document-row-pro-0003')).toContainText('US$ 3,604.00');
  await expectAccessible(page, 'the proforma list');
  await button(page, 'Nueva proforma').first().click();
  // The header and the form's own title both name the screen.
  await expect(page.getByRole('heading', { name: 'Nueva proforma' }).last()).toBeVisible();

  await choose(page, 'customer-picker', 'TRANSPORTES HUALLAGA E.I.R.L.');
  await choose(page, 'moneda-picker', 'Dólares americanos (USD)');
  await page.getByLabel('Tipo de cambio', { exact: true }).fill('3.7420');
  await page.getByLabel('Válida hasta (dd/mm/aaaa, opcional)').fill('2027-01-31');
  await fillLine(page, 0, 'Estudio de precios de transferencia 2027', '1', '2500');
  await button(page, '+ Agregar ítem').click();
  await fillLine(page, 1, 'Traducción jurada', '4', '25');
  await page.getByTestId('item-1-mas-opciones').click();
  await choose(page, 'afectacion-igv-picker-1', 'Inafecto');
  for (const amount of ['US$ 2,600.00', 'US$ 450.00', 'US$ 3,050.00']) await expect(shown(page, amount)).toBeVisible();
  await expectAccessible(page, 'the new proforma form');
  await button(page, 'Crear proforma').click();

  await expect(shown(page, 'Proforma 17')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();
  await expect(shown(page, 'Válida hasta')).toBeVisible();
  await expect(shown(page, 'US$ 3,050.00')).toBeVisible();
  await expectAccessible(page, 'the draft proforma');

  await button(page, 'Marcar como enviada').click();
  await expect(shown(page, 'Enviada')).toBeVisible();
  await expect(button(page, 'Marcar como enviada')).toHaveCount(0);
  await expect(button(page, 'Ver PDF')).toBeVisible();
  await expectAccessible(page, 'the sent proforma');

  // The browser cannot hand a file to WhatsApp: the share saves the PDF through a download.
  const download = page.waitForEvent('download');
  await button(page, 'Compartir por WhatsApp').click();
  expect((await download).suggestedFilename()).toBe('Proforma-17.pdf');
  await expect(button(page, 'Compartir por WhatsApp')).toBeEnabled();
  await expect(page.getByTestId('detail-error').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
