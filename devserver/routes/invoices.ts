import type { FastifyInstance } from 'fastify';

import { documentFinder, HttpError, requireTenant } from '../http';
import { invoiceAnswer, invoiceSummary, type Invoice } from '../invoiceModel';
import { invoiceCodigo, invoicePdfContent, invoicePdfPath, invoiceSunatName } from '../invoicePdf';
import { pdfRoute } from '../pdfRoute';
import { followSunat, signAndSend } from '../sunat';

const NOT_FOUND = 'Comprobante no encontrado.';

/** Newest first; drafts of the same day before what was issued earlier. */
function byNewest(a: Invoice, b: Invoice): number {
  return b.fechaEmision.localeCompare(a.fechaEmision) || b.id.localeCompare(a.id);
}

export async function invoicesRoutes(app: FastifyInstance) {
  const { store } = app;

  const found = documentFinder(store, 'invoices', NOT_FOUND);

  app.get('/api/invoices', async (request) => {
    const { tenant } = requireTenant(request);
    return [...store.documentsOf('invoices', tenant.id)].sort(byNewest).map(invoiceSummary);
  });

  app.get<{ Params: { id: string } }>('/api/invoices/:id', async (request) => {
    const { tenant } = requireTenant(request);
    const invoice = found(tenant, request.params.id);
    followSunat(invoice, { nombre: invoiceSunatName(invoice), pdfPath: invoicePdfPath(tenant, invoice) });
    return invoiceAnswer(invoice);
  });

  app.post<{ Params: { id: string } }>('/api/invoices/:id/sign', async (request) => {
    const { tenant } = requireTenant(request);
    const invoice = found(tenant, request.params.id);
    if (tenant.estado !== 'activo') {
      throw new HttpError(403, 'La empresa está suspendida: no puede emitir comprobantes.', 'TENANT_NOT_ACTIVE');
    }
    if (invoice.estado !== 'BORRADOR') {
      throw new HttpError(409, 'El comprobante ya fue firmado y enviado a SUNAT.', 'ALREADY_SIGNED');
    }
    // The correlative is taken when the document is signed, so drafts never leave gaps in a series.
    if (invoice.numero === null) invoice.numero = store.nextNumero(tenant.id, invoice.seriesCodigo);
    signAndSend(invoice);
    return invoiceAnswer(invoice);
  });

  pdfRoute(app, {
    url: '/api/invoices/:id/pdf',
    find: (id) => store.documentById('invoices', id),
    notFoundMessage: NOT_FOUND,
    hasPdf: (invoice) => Boolean(invoice.pdfPath),
    content: invoicePdfContent,
    // A series code comes from user input: only plain characters reach the header.
    filename: (invoice) => invoiceCodigo(invoice).replace(/[^\w.-]/g, '_'),
  });
}
