import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button } from './visible';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// F001-51 of the seed was accepted by SUNAT and has its PDF.
const PDF_PATH = '**/api/invoices/inv-0001/pdf';

/** Counts the downloads of the invoice's PDF as they reach the server. */
async function countPdfDownloads(page: Page): Promise<() => number> {
  let downloads = 0;
  await page.route(PDF_PATH, async (route) => {
    downloads += 1;
    await route.continue();
  });
  return () => downloads;
}

async function openAcceptedInvoice(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await button(page, 'Facturas y boletas').click();
  await page.getByTestId('document-row-inv-0001').click();
  await expect(page.getByText('F001-51', { exact: true }).filter({ visible: true })).toBeVisible();
}

declare global {
  interface Window {
    /** Print calls, by where they were made: the page itself or one of its frames. */
    printCalls?: { page: number; frames: string[]; types: string[] };
    /** What the page handed to the Web Share sheet. */
    sharedData?: { title?: string; text?: string; files: { name: string; type: string; head: string }[] }[];
  }
}

/** No print dialog in a test browser: the page's and every frame's print() only count the call. */
async function stubPrint(page: Page) {
  await page.addInitScript(() => {
    const calls = { page: 0, frames: [] as string[], types: [] as string[] };
    window.printCalls = calls;
    window.print = () => {
      calls.page += 1;
    };
    const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const view = frameWindow?.get?.call(this) as Window | null;
        // Only the app's own print frames: the verification frame is the web site's, another origin.
        if (view && this.src.startsWith('blob:')) {
          const source = this.src;
          view.print = () => {
            calls.frames.push(source);
            // What the frame's document was served as: the page's policy lets the app read its own
            // downloads only through its cache, so the test reads the type where the frame shows it.
            calls.types.push(view.document.contentType);
          };
        }
        return view;
      },
    });
  });
}

test('"Imprimir" on an accepted invoice downloads its PDF once and prints it once from a frame', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await stubPrint(page);
  const downloads = await countPdfDownloads(page);
  await openAcceptedInvoice(page, request);
  await expect(button(page, 'Imprimir')).toBeVisible();
  await expect(button(page, 'Compartir')).toBeVisible();
  await expectAccessible(page, 'the accepted invoice with its PDF buttons');

  await button(page, 'Imprimir').click();
  await expect.poll(() => page.evaluate(() => window.printCalls?.frames.length)).toBe(1);
  await expect(button(page, 'Imprimir')).toBeEnabled();

  const printed = await page.evaluate(() => window.printCalls);
  expect(printed?.page).toBe(0);
  // A frame of the app's own origin, holding the downloaded PDF.
  const origin = new URL(page.url()).origin;
  expect(printed?.frames[0]).toMatch(new RegExp(`^blob:${origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`));
  expect(printed?.types).toEqual(['application/pdf']);
  expect(downloads()).toBe(1);
  await expect(page.getByTestId('detail-error').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a sign-out lets go of the last printed PDF: its frame leaves the page', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await stubPrint(page);
  await openAcceptedInvoice(page, request);
  await button(page, 'Imprimir').click();
  await expect.poll(() => page.evaluate(() => window.printCalls?.frames.length)).toBe(1);
  await expect(page.locator('iframe[src^="blob:"]')).toHaveCount(1);

  await page.getByRole('tab', { name: /Cuenta/ }).click();
  await button(page, 'Cerrar sesión').click();
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  await expect(page.locator('iframe[src^="blob:"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Compartir" without Web Share saves the PDF through the browser download', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  const downloads = await countPdfDownloads(page);
  await openAcceptedInvoice(page, request);

  const download = page.waitForEvent('download');
  await button(page, 'Compartir').click();
  expect((await download).suggestedFilename()).toBe('F001-51.pdf');
  await expect(button(page, 'Compartir')).toBeEnabled();
  expect(downloads()).toBe(1);
  await expect(page.getByTestId('detail-error').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Compartir por WhatsApp" hands the PDF and the message to the Web Share sheet where the browser has one', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // A browser whose sheet takes files, as on a phone: it records what it was given.
  await page.addInitScript(() => {
    window.sharedData = [];
    const share = async (data: ShareData) => {
      const files = await Promise.all(
        (data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, head: await file.slice(0, 5).text() })),
      );
      window.sharedData?.push({ title: data.title, text: data.text, files });
    };
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: share });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data: ShareData) => (data.files ?? []).length > 0,
    });
  });
  let downloadEvents = 0;
  page.on('download', () => {
    downloadEvents += 1;
  });
  await openAcceptedInvoice(page, request);

  await button(page, 'Compartir por WhatsApp').click();
  await expect.poll(() => page.evaluate(() => window.sharedData?.length)).toBe(1);
  await expect(button(page, 'Compartir por WhatsApp')).toBeEnabled();
  expect(await page.evaluate(() => window.sharedData)).toEqual([
    {
      title: 'F001-51.pdf',
      text: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.: DISTRIBUIDORA EL MISTI S.A.C., tu factura F001-51 por S/ 1,770.00. Gracias por tu compra.',
      files: [{ name: 'F001-51.pdf', type: 'application/pdf', head: '%PDF-' }],
    },
  ]);
  expect(downloadEvents).toBe(0);
  expect(errors).toEqual([]);
});
