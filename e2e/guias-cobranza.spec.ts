import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button, shown } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Screens left behind in a stack stay in the page, hidden; only the one on top is visible.
const field = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const labelled = (page: Page, text: string) => page.getByLabel(text, { exact: true }).filter({ visible: true });

async function choose(page: Page, testId: string, label: string) {
  await field(page, testId).selectOption({ label });
}

async function signIn(page: Page, request: Parameters<typeof apiLogin>[0], email: string) {
  const account = seedAccount(email);
  await seedSession(page, await apiLogin(request, account.email, account.password));
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await expect(button(page, 'Guías de remisión')).toBeVisible();
}

const PROCESANDO = 'SUNAT todavía está procesando esta guía — puede tardar hasta 24h en resolverse.';

test('a guide by private transport is created from a customer, signed, and left "ENVIADO" with the processing note', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page, request, 'ana.quispe@quispeasociados.pe');
  await button(page, 'Guías de remisión').click();

  // A guide row has no amount.
  const enviada = page.getByTestId('document-row-gui-0003');
  await expect(enviada).toContainText('T001-12');
  await expect(enviada).toContainText('Enviado a SUNAT');
  await expect(enviada).not.toContainText('S/');
  await expect(page.getByTestId('document-row-gui-0004')).toContainText('Borrador');
  await expectAccessible(page, 'the guide list');

  await button(page, 'Nueva guía').first().click();
  await expect(shown(page, 'Nueva guía de remisión')).toBeVisible();
  await expectAccessible(page, 'the new guide form');

  await choose(page, 'series-picker', 'T001 (Guía de remisión)');
  await choose(page, 'customer-picker', 'DISTRIBUIDORA EL MISTI S.A.C.');
  await expect(field(page, 'destinatario-numero-documento-input')).toHaveValue('20452187362');
  await expect(field(page, 'destinatario-razon-social-input')).toHaveValue('DISTRIBUIDORA EL MISTI S.A.C.');
  await expect(field(page, 'motivo-picker')).toHaveValue('01');
  await field(page, 'fecha-traslado-input').fill('2026-12-23');
  await field(page, 'peso-bruto-input').fill('42.5');
  await field(page, 'numero-bultos-input').fill('6');
  await field(page, 'punto-partida-ubigeo-input').fill('150131');
  await field(page, 'punto-partida-direccion-input').fill('Av. Javier Prado Este 1256, Of. 502, San Isidro');
  await field(page, 'punto-llegada-ubigeo-input').fill('040129');
  await field(page, 'punto-llegada-direccion-input').fill('Av. Ejército 710, Yanahuara');
  // Private transport: the vehicle and the driver, no hired carrier.
  await expect(shown(page, 'Transportista contratado')).toHaveCount(0);
  await field(page, 'vehiculo-placa-input').fill('BXT-418');
  await field(page, 'conductor-numero-documento-input').fill('42187635');
  await field(page, 'conductor-nombres-input').fill('Luis Alberto');
  await field(page, 'conductor-apellidos-input').fill('Huamán Rojas');
  await field(page, 'conductor-licencia-input').fill('Q42187635');
  await field(page, 'item-0-descripcion').fill('Archivadores de palanca con documentación contable 2026');
  await field(page, 'item-0-cantidad').fill('6');
  await choose(page, 'unidad-medida-picker-0', 'Caja');
  await expectAccessible(page, 'the filled guide form');
  await button(page, 'Crear guía').click();

  await expect(shown(page, 'T001-...')).toBeVisible();
  await expect(shown(page, 'Borrador')).toBeVisible();
  await expect(shown(page, 'Archivadores de palanca con documentación contable 2026')).toBeVisible();
  await expect(shown(page, '6 (Caja)')).toBeVisible();
  await expect(shown(page, 'Destinatario')).toBeVisible();
  await expectAccessible(page, 'the draft guide');

  // No question first: the guide is signed, numbered after the series, and SUNAT keeps it pending.
  await button(page, 'Firmar y enviar').click();
  await expect(shown(page, PROCESANDO)).toBeVisible();
  await expect(shown(page, 'Enviado a SUNAT')).toBeVisible();
  await expect(shown(page, 'T001-13')).toBeVisible();
  await expect(button(page, 'Firmar y enviar')).toHaveCount(0);
  await expect(button(page, 'Ver PDF')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page, 'the guide SUNAT is processing');
  expect(errors).toEqual([]);
});

test('a collection document for a manual customer in euros is issued, voided with a reason and its PDF opened', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The firm has no collection documents: its hub does not offer them.
  await signIn(page, request, 'ana.quispe@quispeasociados.pe');
  await expect(button(page, 'Proformas')).toBeVisible();
  await expect(button(page, 'Documentos de cobranza')).toHaveCount(0);

  await signIn(page, request, 'lucia.ramos@comercialandina.pe');
  await button(page, 'Documentos de cobranza').click();
  await expect(page.getByTestId('document-row-cob-0002')).toContainText('€ 250.00');
  await expect(page.getByTestId('document-row-cob-0003')).toContainText('Anulado');
  await expectAccessible(page, 'the collection document list');

  await button(page, 'Nuevo documento de cobranza').first().click();
  await expect(page.getByRole('heading', { name: 'Nuevo documento de cobranza' }).last()).toBeVisible();
  await field(page, 'cliente-manual-switch').click();
  await field(page, 'cliente-nombre-input').fill('Hans Müller');
  await labelled(page, 'Tipo de documento (DNI, pasaporte, RUC...)').fill('Pasaporte');
  await labelled(page, 'N.° de documento').fill('C01X00T47');
  await labelled(page, 'País').fill('Alemania');
  await choose(page, 'moneda-picker', 'Euros (EUR)');
  await labelled(page, 'Tipo de cambio').fill('4.05');
  await field(page, 'item-0-descripcion').fill('Reserva de lote de café orgánico');
  await field(page, 'item-0-cantidad').fill('2');
  await field(page, 'item-0-precioUnitario').fill('10.50');
  await button(page, '+ Agregar ítem').click();
  await field(page, 'item-1-descripcion').fill('Flete a puerto del Callao');
  await field(page, 'item-1-cantidad').fill('1');
  await field(page, 'item-1-precioUnitario').fill('3.25');
  for (const amount of ['€ 24.25', '€ 4.37', '€ 28.62']) await expect(shown(page, amount)).toBeVisible();
  await expect(shown(page, 'Este documento no tiene valor fiscal -- no se envía a SUNAT.')).toBeVisible();
  await expectAccessible(page, 'the new collection document form');
  await button(page, 'Crear documento').click();

  await expect(shown(page, 'Cobranza 5')).toBeVisible();
  await expect(shown(page, 'Emitido')).toBeVisible();
  await expect(shown(page, 'Hans Müller')).toBeVisible();
  await expect(page.getByTestId('linea-1').filter({ visible: true })).toHaveAccessibleName(/^Ítem 1: Reserva de lote de café orgánico, 2 × /);
  await expect(shown(page, '€ 28.62')).toBeVisible();
  await expectAccessible(page, 'the issued collection document');

  await button(page, 'Anular').click();
  const motivo = labelled(page, 'Motivo de anulación');
  await motivo.fill('   ');
  await expect(button(page, 'Confirmar anulación')).toBeDisabled();
  await motivo.fill('Cliente pagó por transferencia directa');
  await expectAccessible(page, 'the void form');
  await button(page, 'Confirmar anulación').click();
  await expect(shown(page, 'Anulado')).toBeVisible();
  await expect(motivo).toHaveCount(0);
  await expect(button(page, 'Anular')).toHaveCount(0);

  await button(page, 'Ver PDF').click();
  await expect(page.getByRole('heading', { name: 'Cobranza 5' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTitle('Documento PDF')).toBeVisible();
  await expectAccessible(page, 'the collection document PDF', { exclude: ['iframe'] });
  expect(errors).toEqual([]);
});
