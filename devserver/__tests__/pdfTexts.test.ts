/*
 * Checks the text that the PDF builders prepare, before any rendering, for every kind of document
 * in the seed. Documents are taken from the store together with their issuing tenant and turned
 * into content whose labelled data is then inspected. One server serves all the tests, as they
 * read the store without changing it.
 */
import { buildServer } from '../app';
import { cobranzaPdfContent } from '../cobranzaModel';
import { guiaPdfContent } from '../guiaModel';
import { invoicePdfContent } from '../invoicePdf';
import { notePdfContent } from '../noteModel';
import type { PdfContent } from '../pdf';
import { proformaPdfContent } from '../proformaModel';
import type { Store } from '../store';
import type { Tenant } from '../types';

/**
 * Unanchored, to catch an ISO date anywhere inside a longer text.
 */
const ISO_DATE = /\d{4}-\d{2}-\d{2}/;
const DAY_MONTH_YEAR = /^\d{2}\/\d{2}\/\d{4}$/;

/** Every seeded document of one kind as printed, with the tenant that issues it. */
function printed<T extends { tenantId: string }>(store: Store, documents: readonly T[], content: (tenant: Tenant, document: T) => PdfContent) {
  return documents.map((document) => content(store.tenantById(document.tenantId)!, document));
}

describe('what the PDFs print for a person to read', () => {
  const app = buildServer();
  const { store } = app;
  afterAll(() => app.close());

  // The rows hold functions, so the content is built when the test runs.
  it.each([
    ['facturas and boletas', () => printed(store, store.state.invoices, invoicePdfContent)],
    ['notes', () => printed(store, store.state.notes, notePdfContent)],
    ['guides', () => printed(store, store.state.guias, guiaPdfContent)],
    ['proformas', () => printed(store, store.state.proformas, proformaPdfContent)],
    ['collection documents', () => printed(store, store.state.cobranza, cobranzaPdfContent)],
  ])('%s: dates as day/month/year and the currency by its name', (_kind, contents) => {
    const all = contents();
    // Without this an empty seed would pass, since the loop would check nothing.
    expect(all.length).toBeGreaterThan(0);
    for (const content of all) {
      const datos = Object.fromEntries(content.datos);
      for (const [label, value] of content.datos) {
        expect(`${label}: ${value}`).not.toMatch(ISO_DATE);
        if (label.startsWith('Fecha') || label === 'Válida hasta') expect(value).toMatch(DAY_MONTH_YEAR);
      }
      // Wants a capitalised name before the code in brackets, so a bare "PEN" fails.
      if ('Moneda' in datos) expect(datos.Moneda).toMatch(/^\p{Lu}\p{Ll}+ .*\([A-Z]{3}\)$/u);
    }
  });

  it('writes an instalment with thousands and the day it falls due', () => {
    const invoice = store.state.invoices.find((candidate) => candidate.cuotas.length > 0)!;
    // Works on a copy with a single instalment, leaving the stored invoice untouched.
    const content = invoicePdfContent(store.tenantById(invoice.tenantId)!, {
      ...invoice,
      moneda: 'PEN',
      cuotas: [{ ...invoice.cuotas[0], monto: 12345.5, fechaVencimiento: '2025-04-30' }],
    });
    expect(content.datos).toContainEqual(['Cuota 1', 'S/ 12,345.50 vence el 30/04/2025']);
  });
});
