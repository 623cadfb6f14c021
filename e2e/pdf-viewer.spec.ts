/*
 * Follows an accepted invoice into its PDF viewer and checks the two ways it can end: the file in
 * a frame, or a message with a download and a retry. Either has to come within a fixed time, with
 * no spinner left behind. The tests change the browser or the server's answer before the app
 * opens, then go through the same steps to the invoice and press "Ver PDF".
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectAccessible } from './a11y';
import { apiLogin, collectPageErrors, resetServer, seedSession } from './helpers';
import { seedAccount } from './seedAccounts';
import { button } from './visible';

test.beforeEach(async ({ request }) => resetServer(request));

// Once downloaded, the file shows or says it cannot within this, whatever the browser.
const SHOWN_WITHIN_MS = 5_000;

/**
 * Matched by title and visibility; a count of 0 means no frame is on show.
 */
const pdfFrame = (page: Page) => page.locator('iframe[title="Documento PDF"]').filter({ visible: true });

/**
 * Lets the init script and the later evaluate call use the flag with its type. It is optional
 * because only one test sets it.
 */
declare global {
  interface Window {
    /** Whether the page's browser shows PDFs itself, as the test sets it. */
    showsPdfs?: boolean;
  }
}

/** The accepted F001-51 of the seed, its detail open. */
async function openAcceptedInvoice(page: Page, request: Parameters<typeof apiLogin>[0]) {
  const admin = seedAccount('ana.quispe@quispeasociados.pe');
  await seedSession(page, await apiLogin(request, admin.email, admin.password));
  await page.getByRole('tab', { name: /Comprobantes/ }).click();
  await button(page, 'Facturas y boletas').click();
  await page.getByTestId('document-row-inv-0001').click();
  await expect(page.getByText('F001-51', { exact: true }).filter({ visible: true })).toBeVisible();
}

test('the viewer shows the downloaded PDF without waiting for its frame to report it loaded, as WebKit never does', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // No frame of the page ever gets its load event to the app.
  await page.addInitScript(() => {
    window.addEventListener(
      'load',
      (event) => {
        if (event.target instanceof HTMLIFrameElement) event.stopImmediatePropagation();
      },
      true,
    );
  });
  await openAcceptedInvoice(page, request);
  await button(page, 'Ver PDF').click();

  // A blob: address means the frame points at the downloaded bytes, not at the server.
  await expect(pdfFrame(page)).toHaveAttribute('src', /^blob:/, { timeout: SHOWN_WITHIN_MS });
  await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0, { timeout: SHOWN_WITHIN_MS });
  await expect(page.getByText('No se pudo mostrar el PDF.')).toHaveCount(0);
  await expectAccessible(page, 'the PDF viewer');
  expect(errors).toEqual([]);
});

// Goes through both endings in one page: refused first, then shown after the retry.
test('a browser that shows no PDFs offers "Descargar PDF" and "Reintentar" at once; the retry shows the file', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // A browser set to download PDFs instead of showing them, until the test changes it.
  await page.addInitScript(() => {
    // An init script runs before the app's own scripts, so the flag is already false when the app
    // first looks.
    window.showsPdfs = false;
    // A getter reads the flag each time it is asked, so the later change takes effect at once; a
    // fixed value would make the retry fail as well.
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { configurable: true, get: () => window.showsPdfs });
  });
  await openAcceptedInvoice(page, request);
  await button(page, 'Ver PDF').click();

  await expect(page.getByText('No se pudo mostrar el PDF.').filter({ visible: true })).toBeVisible({ timeout: SHOWN_WITHIN_MS });
  await expect(button(page, 'Descargar PDF')).toBeVisible();
  await expect(button(page, 'Reintentar')).toBeVisible();
  await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0);
  await expect(pdfFrame(page)).toHaveCount(0);
  await expectAccessible(page, 'the PDF viewer that cannot show the file');

  const download = page.waitForEvent('download');
  await button(page, 'Descargar PDF').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('F001-51.pdf');
  // Checks the content and not just the name: a PDF starts with these five characters, and latin1
  // turns each byte into one.
  expect((await readFile(await file.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  // Changed in the open page on purpose, as a reload would run the init script again and put the
  // flag back to false.
  await page.evaluate(() => {
    window.showsPdfs = true;
  });
  await button(page, 'Reintentar').click();
  await expect(pdfFrame(page)).toHaveAttribute('src', /^blob:/, { timeout: SHOWN_WITHIN_MS });
  await expect(page.getByText('No se pudo mostrar el PDF.').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an answer that is not a PDF ends in "Descargar PDF" and "Reintentar" within 5 s, never a spinner', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  // Status and content type both claim a PDF, and only the body shows that it is a web page. The
  // route is set before the viewer asks for the file.
  await page.route('**/api/invoices/inv-0001/pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: '<!DOCTYPE html><p>Mantenimiento</p>' }),
  );
  await openAcceptedInvoice(page, request);
  await button(page, 'Ver PDF').click();

  await expect(page.getByText('No se pudo mostrar el PDF.').filter({ visible: true })).toBeVisible({ timeout: SHOWN_WITHIN_MS });
  await expect(button(page, 'Descargar PDF')).toBeVisible();
  await expect(button(page, 'Reintentar')).toBeVisible();
  await expect(pdfFrame(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
