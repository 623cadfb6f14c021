import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { openLogin } from './loginScreen';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box: it is not shown');
  return found;
}

/** Whether the whole of the element lies within the window's width. */
async function withinWidth(page: Page, locator: Locator): Promise<boolean> {
  const { x, width } = await box(locator);
  return x >= 0 && x + width <= (page.viewportSize()?.width ?? 0) + 0.5;
}

test('the carousel follows a window made narrower: the slide shown stays whole, and so do the next ones', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 900, height: 800 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  const second = page.getByRole('heading', { name: 'Descubre todo lo que puedes hacer' });
  await expect.poll(() => withinWidth(page, second)).toBe(true);

  await page.setViewportSize({ width: 360, height: 740 });
  await expect.poll(() => withinWidth(page, second)).toBe(true);
  await expect.poll(async () => (await box(page.getByTestId('onboarding-pager'))).width).toBe(360);

  await page.getByRole('button', { name: 'Siguiente' }).click();
  const third = page.getByRole('heading', { name: 'Conecta tu negocio' });
  await expect.poll(() => withinWidth(page, third)).toBe(true);
  // A phone turned on its side: the same page, at the new width.
  await page.setViewportSize({ width: 740, height: 360 });
  await expect.poll(() => withinWidth(page, third)).toBe(true);
  await expectAccessible(page, 'the carousel after a resize');
  expect(errors).toEqual([]);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the new-document form shows "Nuevo cliente" whole and the whole search placeholder', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const admin = seedAccount('ana.quispe@quispeasociados.pe');
    await seedSession(page, await apiLogin(request, admin.email, admin.password));
    await page.getByRole('button', { name: '+ Nueva factura / boleta' }).click();
    const search = page.getByTestId('customer-search').filter({ visible: true });
    await expect(search).toBeVisible();

    const nuevo = page.getByRole('button', { name: 'Nuevo cliente', exact: true }).filter({ visible: true });
    expect(await withinWidth(page, nuevo)).toBe(true);
    expect(await withinWidth(page, search)).toBe(true);
    // The placeholder's text, in the field's own font, fits inside the field's padding.
    const room = await search.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) throw new Error('no canvas');
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { inner, text: context.measureText(input.placeholder).width };
    });
    expect(room.text).toBeLessThanOrEqual(room.inner);
    await expectAccessible(page, 'the new invoice form at 360 px');
    expect(errors).toEqual([]);
  });
});

test.describe('at desk widths', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  test('the login puts "Ingresar" across its fields and centres the links under it', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLogin(page);
    const email = await box(page.getByLabel('Correo electrónico'));
    const ingresar = await box(page.getByRole('button', { name: 'Ingresar' }));
    expect(Math.abs(ingresar.x - email.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(ingresar.width - email.width)).toBeLessThanOrEqual(1);
    const centre = ingresar.x + ingresar.width / 2;
    for (const name of ['Crear una cuenta', 'Olvidé mi contraseña']) {
      const link = await box(page.getByRole('button', { name }));
      expect(Math.abs(link.x + link.width / 2 - centre)).toBeLessThanOrEqual(1);
    }
    expect(errors).toEqual([]);
  });
});
