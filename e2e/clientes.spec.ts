import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const NUEVO = 'ROJAS PAREDES CARMEN LUCIA';
const CON_COMPROBANTES = 'DISTRIBUIDORA EL MISTI S.A.C.';

async function openClientes(page: Page) {
  await page.getByRole('tab', { name: /Clientes/ }).click();
  await expect(page.getByText(CON_COMPROBANTES)).toBeVisible();
}

const cardOf = (page: Page, razonSocial: string) =>
  page.getByTestId(/^cliente-/).filter({ hasText: razonSocial });

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test('a customer is created by DNI lookup, edited, deactivated and deleted; one with documents is kept', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  const session = await apiLogin(request, admin.email, admin.password);
  await seedSession(page, session);
  await openClientes(page);
  await expectAccessible(page, 'the customer list');

  // Create by DNI lookup: the registry fills the name, the address and the district code.
  await page.getByRole('button', { name: 'Nuevo cliente' }).click();
  await page.getByLabel('Tipo de documento').selectOption('1');
  await page.getByPlaceholder('RUC/DNI').fill('46218573');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByPlaceholder('Razón social')).toHaveValue(NUEVO);
  await expect(page.getByPlaceholder('Dirección')).toHaveValue('AV. BOLOGNESI 845, MIRAFLORES');
  await expect(page.getByPlaceholder('Ubigeo')).toHaveValue('150122');
  await expectAccessible(page, 'the new-customer form');
  await page.getByRole('button', { name: 'Crear cliente' }).click();

  // Back on the list, which reads the register again and shows the new customer at once.
  await expect(page.getByRole('button', { name: 'Crear cliente' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/clientes$/);
  const nuevo = cardOf(page, NUEVO);
  await expect(nuevo).toContainText('46218573');
  await expect(nuevo).toContainText('Activo');

  // Edit its address.
  await nuevo.getByRole('button', { name: 'Editar' }).click();
  const direccion = page.getByPlaceholder('Dirección');
  await expect(direccion).toHaveValue('AV. BOLOGNESI 845, MIRAFLORES');
  await expectAccessible(page, 'the edit form');
  await direccion.fill('CALLE SCHELL 310, MIRAFLORES');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(page.getByRole('button', { name: 'Guardar cambios' })).toHaveCount(0);
  const stored = await request.get('/api/customers', {
    headers: { authorization: `Bearer ${session.token}`, 'x-tenant-id': session.tenantId },
  });
  expect((await stored.json()) as object[]).toContainEqual(
    expect.objectContaining({ razonSocial: NUEVO, direccion: 'CALLE SCHELL 310, MIRAFLORES', ubigeo: '150122' }),
  );

  // Deactivate it: no question, the list reloads with its new state.
  await nuevo.getByRole('button', { name: 'Desactivar' }).click();
  await expect(nuevo).toContainText('Inactivo');
  await expect(nuevo.getByRole('button', { name: 'Activar' })).toBeVisible();

  // A customer with issued documents cannot be deleted: the server says why.
  await cardOf(page, CON_COMPROBANTES).getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Eliminar cliente' })).toContainText(
    `¿Eliminar a ${CON_COMPROBANTES}? Esta acción no se puede deshacer.`,
  );
  await expectAccessible(page, 'the delete question');
  await answerAlert(page, 'Eliminar cliente', 'Eliminar');
  await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText(
    `No se puede eliminar a ${CON_COMPROBANTES} porque tiene comprobantes emitidos.`,
  );
  await answerAlert(page, 'Error', 'OK');
  await expect(cardOf(page, CON_COMPROBANTES)).toBeVisible();

  // The new one goes.
  await nuevo.getByRole('button', { name: 'Eliminar' }).click();
  await answerAlert(page, 'Eliminar cliente', 'Eliminar');
  await expect(nuevo).toHaveCount(0);
  await expect(cardOf(page, CON_COMPROBANTES)).toBeVisible();
  expect(errors).toEqual([]);
});

test('an accountant reads the list without any of its buttons', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const contador = seedAccount('carlos.mendoza@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, contador.email, contador.password));
  await openClientes(page);

  await expect(cardOf(page, 'GARCIA FLORES JUAN CARLOS')).toContainText('Inactivo');
  await expect(page.getByRole('button', { name: /Nuevo cliente|Editar|Eliminar|Desactivar|Activar/ })).toHaveCount(0);
  await expectAccessible(page, 'the read-only customer list');
  expect(errors).toEqual([]);
});
