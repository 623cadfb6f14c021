import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';

test.beforeEach(async ({ request }) => resetServer(request));

const admin = seedAccount('ana.quispe@quispeasociados.pe');

async function signIn(page: Page, request: Parameters<typeof apiLogin>[0]) {
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toBeVisible();
}

async function box(page: Page, locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not laid out');
  return found;
}

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name }).filter({ visible: true });

test.describe('a desktop window (1366 × 800)', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  test('shows the tabs as a rail at the left, forms in a centred column and lists at full width', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await signIn(page, request);

    // The rail: the company on top, then the tab list inside its padding.
    const tabList = page.getByRole('tablist');
    const rail = await box(page, page.getByTestId('desk-rail'));
    expect(rail.x).toBe(0);
    expect(rail.y).toBe(0);
    expect(rail.height).toBe(800);
    expect(rail.width).toBeLessThanOrEqual(280);
    const tabs = await box(page, tabList);
    expect(tabs.x + tabs.width).toBeLessThan(rail.width);
    // The active tab: its accent label on a fill of the screens' background.
    const active = page.getByRole('tab', { name: /Dashboard/ });
    await expect(active.getByText('Dashboard')).toHaveCSS('color', 'rgb(109, 63, 234)');
    await expect(active).toHaveCSS('background-color', 'rgb(246, 245, 251)');

    // The account screen: its content is a column of at most 720 px, centred right of the rail; its
    // button keeps a button's width, at the column's left edge.
    await page.getByRole('tab', { name: /Cuenta/ }).click();
    const card = await box(page, page.getByTestId('profile-card').filter({ visible: true }));
    const logout = await box(page, visibleButton(page, 'Cerrar sesión'));
    const area = { left: rail.width, right: 1366 };
    expect(card.width).toBeLessThanOrEqual(720);
    expect(card.width).toBeGreaterThan(600);
    const leftMargin = card.x - area.left;
    const rightMargin = area.right - (card.x + card.width);
    expect(Math.abs(leftMargin - rightMargin)).toBeLessThanOrEqual(2);
    expect(logout.width).toBeLessThanOrEqual(480);
    expect(logout.x).toBeCloseTo(card.x, 0);
    await expectAccessible(page, 'the account screen beside the rail');
    // The Dashboard left behind leaves the layout beside the rail too: Tab cannot walk into it.
    await expect(page.locator('[aria-label="+ Nueva factura / boleta"]')).toBeHidden();

    // A list is a table across the whole width beside the rail.
    await page.getByRole('tab', { name: /Clientes/ }).click();
    const list = await box(page, page.getByTestId('lista-tabla').filter({ visible: true }));
    expect(list.x).toBeGreaterThan(rail.width);
    expect(list.x + list.width).toBeGreaterThan(1366 - 40);
    await expectAccessible(page, 'the customers table');
    expect(errors).toEqual([]);
  });
});

test.describe('a phone (412 × 915)', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('keeps the tabs at the bottom and the screens at full width; a tab left behind leaves the layout', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signIn(page, request);

    const tabs = await box(page, page.getByRole('tablist'));
    expect(tabs.x).toBe(0);
    expect(tabs.width).toBe(412);
    expect(tabs.y + tabs.height).toBe(915);
    expect(tabs.height).toBeLessThan(100);

    await page.getByRole('tab', { name: /Cuenta/ }).click();
    const logout = await box(page, visibleButton(page, 'Cerrar sesión'));
    expect(logout.x).toBe(16);
    expect(logout.width).toBe(412 - 32);
    // The tab left behind keeps its state but leaves the layout: the keyboard cannot walk into it.
    // (Found by its label, not by role: a screen reader already skips the tab left behind.)
    await expect(page.locator('[aria-label="+ Nueva factura / boleta"]')).toBeHidden();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect(page.getByRole('button', { name: '+ Nueva factura / boleta' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('signs in with Enter in the password field; the focus moves in the visual order and shows a ring', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();

  await page.getByPlaceholder('Correo electrónico').click();
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder') ?? element?.textContent ?? '';
    });
  expect(await focused()).toBe('Correo electrónico');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Contraseña');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Mostrar contraseña');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', color: 'rgb(109, 63, 234)' });
  // Past the verification frame come the buttons, top to bottom.
  await page.getByRole('button', { name: 'Ingresar' }).focus();
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Crear una cuenta');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Olvidé mi contraseña');
  await expectAccessible(page, 'the login with a focused control');

  await page.getByPlaceholder('Correo electrónico').fill(admin.email);
  await page.getByPlaceholder('Contraseña').fill(admin.password);
  const challenge = page.locator('iframe[title="Verificación de seguridad"]').contentFrame();
  await expect(challenge.getByText('Verificado', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Contraseña').press('Enter');
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * The focused element's ring against the nearest painted background beside it (the ring is drawn
 * outside the control); WCAG asks 3:1 of a focus indicator.
 */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      if (r === undefined || g === undefined || b === undefined) throw new Error(`Not an RGB colour: ${css}`);
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind = 'rgb(255, 255, 255)';
    for (let node = element.parentElement; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') {
        behind = fill;
        break;
      }
    }
    const style = getComputedStyle(element);
    const light = Math.max(luminance(style.outlineColor), luminance(behind));
    const dark = Math.min(luminance(style.outlineColor), luminance(behind));
    return {
      focused: element.getAttribute('aria-label') ?? element.getAttribute('data-testid'),
      style: style.outlineStyle,
      contrast: (light + 0.05) / (dark + 0.05),
    };
  });
}

test("the carousel's focus ring stands out from its dark background", async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  // "Omitir", the slides (a scrolling region the arrow keys page) and "Siguiente".
  for (const focused of ['Omitir', 'onboarding-pager', 'Siguiente']) {
    await page.keyboard.press('Tab');
    const ring = await focusRing(page);
    expect(ring).toMatchObject({ focused, style: 'solid' });
    expect(ring.contrast, focused).toBeGreaterThanOrEqual(3);
  }
  expect(errors).toEqual([]);
});

test('a PDF path that answers HTML shows the viewer error and runs nothing', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.route('**/api/proformas/*/pdf', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><script>localStorage.setItem("pdf-script-ran", "yes"); top.document.title = "taken";</script>',
    }),
  );
  await signIn(page, request);
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await visibleButton(page, 'Proformas').click();
  await page.getByTestId('document-row-pro-0003').click();
  await visibleButton(page, 'Ver PDF').click();

  await expect(page.getByText('No se pudo mostrar el PDF.').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Inténtalo de nuevo en unos segundos.').filter({ visible: true })).toBeVisible();
  await expect(page.getByTitle('Documento PDF')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('pdf-script-ran'))).toBeNull();
  expect(await page.title()).not.toBe('taken');
  expect(errors).toEqual([]);
});

/** Width and height of a PNG, from its IHDR chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the page links a valid manifest, its icons load at their sizes, and the theme colour matches', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const answer = await request.get(href ?? '');
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await answer.json()) as {
    name: string;
    short_name: string;
    lang: string;
    display: string;
    start_url: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Quillora',
    short_name: 'Quillora',
    lang: 'es',
    display: 'standalone',
    start_url: '/',
    theme_color: '#6d3fea',
    background_color: '#161826',
  });
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);
  expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icons = [...manifest.icons, { src: touchIcon ?? '', sizes: '180x180', type: 'image/png' }];
  for (const icon of icons) {
    const image = await request.get(icon.src);
    expect(image.ok(), icon.src).toBe(true);
    expect(image.headers()['content-type']).toBe(icon.type);
    expect(pngSize(await image.body()), icon.src).toBe(icon.sizes);
  }
  expect(errors).toEqual([]);
});

test('the page policy refuses a script that is not one of the app files, and the tests hear of it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  const violation = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective));
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.appendChild(script);
      }),
  );
  expect(violation).toBe('script-src-elem');
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
  // What every other test expects to stay empty does report a breach.
  await expect.poll(() => errors.some((error) => error.includes('script-src-elem'))).toBe(true);
});
