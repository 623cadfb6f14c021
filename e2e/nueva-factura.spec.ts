import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { shown } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function choose(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).filter({ visible: true }).selectOption({ label });
}

async function signIn(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
}

async function fillLine(page: Page, index: number, descripcion: string, cantidad: string, precio: string) {
  await page.getByTestId(`item-${index}-descripcion`).fill(descripcion);
  await page.getByTestId(`item-${index}-cantidad`).fill(cantidad);
  await page.getByTestId(`item-${index}-precioUnitario`).fill(precio);
}

test('a boleta to a DNI customer with an exonerated line is created as a draft with the server totals', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);

  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  // With no series used yet on this device, the form opens with the first active one.
  await expect(page.getByRole('heading', { name: 'Nueva factura' }).last()).toBeVisible();
  await expectAccessible(page, 'the new invoice form');

  await choose(page, 'series-picker', 'B001 (Boleta)');
  // The header and the form's own title both name a boleta.
  await expect(page.getByRole('heading', { name: 'Nueva boleta' })).toHaveCount(2);
  // A boleta starts with prices including IGV; these are typed without it.
  await page.getByRole('switch', { name: 'Precio incluye IGV' }).click();
  await choose(page, 'customer-picker', 'MAMANI CONDORI MARIA ELENA');

  await fillLine(page, 0, 'Asesoría contable mensual', '1', '100');
  await page.getByRole('button', { name: '+ Agregar otro ítem' }).click();
  await fillLine(page, 1, 'Libro de normas tributarias impreso', '2', '25');
  await page.getByTestId('item-1-mas-opciones').click();
  await choose(page, 'afectacion-igv-picker-1', 'Exonerado');
  // An accounting firm is not in the DL 919 list: the line is flagged, not blocked.
  await expect(shown(page, /^La Exoneración DL 919 aplica solo/)).toBeVisible();

  await expect(shown(page, 'S/ 150.00')).toBeVisible();
  await expect(shown(page, 'S/ 18.00')).toBeVisible();
  await expect(shown(page, 'S/ 168.00')).toBeVisible();
  await expectAccessible(page, 'the filled boleta form');

  await page.getByRole('button', { name: 'Crear boleta' }).click();
  await expect(shown(page, 'B001-...')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();
  await expect(page.getByTestId('linea-2').filter({ visible: true })).toHaveAccessibleName(/^Ítem 2: Libro de normas tributarias impreso, 2 × /);
  for (const amount of ['S/ 150.00', 'S/ 18.00', 'S/ 168.00']) await expect(shown(page, amount)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true })).toBeVisible();
  // The form replaced itself: back from the detail leads to the hub, not to the form.
  await page.getByRole('link', { name: 'Comprobantes, back' }).filter({ visible: true }).click();
  await expect(shown(page, 'Facturas y boletas')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a factura on credit to a customer created through a RUC lookup is created and signed', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await page.getByRole('button', { name: 'Facturas y boletas' }).click();
  await page.getByRole('button', { name: 'Nueva factura' }).filter({ visible: true }).click();

  await choose(page, 'series-picker', 'F001 (Factura)');
  await expect(shown(page, 'Una factura solo puede emitirse a un cliente con RUC.')).toBeVisible();
  await choose(page, 'customer-picker', '+ Nuevo cliente');
  await expect(shown(page, 'Esta factura requiere un cliente con RUC.')).toBeVisible();
  await expect(page.getByTestId('new-customer-tipo-documento-picker')).toBeDisabled();
  await field(page, 'RUC/DNI').fill('20607123986');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(field(page, 'Razón social')).toHaveValue('AGROINDUSTRIAS VALLE DE CHINCHA S.A.C.');
  await expect(field(page, 'Dirección (opcional)')).toHaveValue('PANAMERICANA SUR KM 197, PUEBLO NUEVO');
  await expectAccessible(page, 'the new customer form');
  await page.getByRole('button', { name: 'Guardar cliente' }).click();
  await expect(page.getByTestId('customer-picker')).toHaveValue(/.+/);
  await expect(page.getByTestId('customer-picker').locator('option:checked')).toHaveText(
    'AGROINDUSTRIAS VALLE DE CHINCHA S.A.C.',
  );

  await fillLine(page, 0, 'Auditoría de estados financieros 2026', '2', '500');
  await choose(page, 'forma-pago-picker', 'Crédito');
  await expect(shown(page, /^Total: S\/ 1,180\.00 \(referencial/)).toBeVisible();
  await page.getByTestId('cuota-0-monto').fill('590');
  await page.getByTestId('cuota-0-fecha').fill('2027-01-31');
  await page.getByRole('button', { name: '+ Agregar cuota' }).click();
  await page.getByTestId('cuota-1-monto').fill('590');
  await page.getByTestId('cuota-1-fecha').fill('2027-02-28');
  await expectAccessible(page, 'the factura on credit');

  await page.getByRole('button', { name: 'Crear factura' }).click();
  await expect(shown(page, 'F001-...')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();
  await expect(shown(page, 'S/ 1,000.00')).toBeVisible();
  await expect(shown(page, 'S/ 180.00')).toBeVisible();
  // the line's total and the invoice's
  await expect(shown(page, 'S/ 1,180.00')).toHaveCount(2);

  await page.getByRole('button', { name: 'Firmar y enviar' }).filter({ visible: true }).click();
  await page.getByRole('alertdialog', { name: 'Firmar y enviar a SUNAT' }).getByRole('button', { name: 'Firmar y enviar' }).click();
  await expect(shown(page, 'Aceptado')).toBeVisible();
  await expect(shown(page, 'F001-58')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the server refuses instalments that do not add up, and the form keeps what was typed', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();

  await choose(page, 'series-picker', 'F001 (Factura)');
  await choose(page, 'customer-picker', 'DISTRIBUIDORA EL MISTI S.A.C.');
  await fillLine(page, 0, 'Asesoría contable mensual', '1', '100');
  await choose(page, 'forma-pago-picker', 'Crédito');
  await page.getByTestId('cuota-0-monto').fill('100');
  await page.getByTestId('cuota-0-fecha').fill('2027-01-31');
  await page.getByRole('button', { name: 'Crear factura' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText(
    'La suma de las cuotas (S/ 100.00) no coincide con el total del comprobante (S/ 118.00).',
  );
  await dialog.getByRole('button').click();
  await expect(page.getByTestId('cuota-0-monto')).toHaveValue('100');
  await expect(page.getByTestId('item-0-descripcion')).toHaveValue('Asesoría contable mensual');
  expect(errors).toEqual([]);
});

test('a boleta line typed with a decimal comma and thousands is read, and an unclear one is explained and not sent', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signIn(page, request);
  await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
  await choose(page, 'series-picker', 'B001 (Boleta)');
  // Prices typed without IGV, on a boleta that starts with them including it.
  await page.getByRole('switch', { name: 'Precio incluye IGV' }).click();
  await choose(page, 'customer-picker', 'MAMANI CONDORI MARIA ELENA');

  await fillLine(page, 0, 'Asesoría contable trimestral', '1.2,5', '1.000,00');
  await expect(shown(page, /^No se sabe qué separa los decimales/)).toBeVisible();
  await expect(shown(page, '—')).toHaveCount(3);
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  await expectAccessible(page, 'a line that cannot be read');

  // Nothing is sent while a number cannot be read: the alert names the field.
  await page.getByRole('button', { name: 'Crear boleta' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Revisa los números' });
  await expect(dialog).toContainText('No se puede leer la cantidad del ítem 1. No se sabe qué separa los decimales');
  await dialog.getByRole('button').click();

  await page.getByTestId('item-0-cantidad').fill('1,5');
  await expect(shown(page, /^No se sabe qué separa los decimales/)).toHaveCount(0);
  for (const amount of ['S/ 1,500.00', 'S/ 270.00', 'S/ 1,770.00']) await expect(shown(page, amount)).toBeVisible();

  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/invoices');
  await page.getByRole('button', { name: 'Crear boleta' }).click();
  expect((await posted).postDataJSON().items[0]).toMatchObject({ cantidad: 1.5, precioUnitario: 1000 });
  await expect(shown(page, 'B001-...')).toBeVisible();
  await expect(page.getByTestId('linea-1').filter({ visible: true })).toHaveAccessibleName(/^Ítem 1: Asesoría contable trimestral, 1\.5 × /);
  // The line's amount and the total are the same figure here.
  for (const amount of ['S/ 1,500.00', 'S/ 270.00', 'S/ 1,770.00']) await expect(shown(page, amount).first()).toBeVisible();
  expect(errors).toEqual([]);
});
