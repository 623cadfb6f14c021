import type { FastifyInstance } from 'fastify';

import { notFound, requireUser } from './http';
import { renderPdf, type PdfContent } from './pdf';
import type { Tenant } from './types';

export interface PdfRoute<D extends { tenantId: string }> {
  /** The route, with an `:id` parameter. */
  url: string;
  find: (id: string) => D | undefined;
  /** The answer when the document does not exist or belongs to a company the user has no access to. */
  notFoundMessage: string;
  /** Comprobantes have a PDF only once SUNAT has them; documents without one are always printable. */
  hasPdf?: (document: D) => boolean;
  content: (tenant: Tenant, document: D) => PdfContent;
  filename: (document: D) => string;
}

/** The PDF download of one kind of document. */
export function pdfRoute<D extends { tenantId: string }>(app: FastifyInstance, route: PdfRoute<D>) {
  const { store } = app;
  // Downloaded with the bearer token alone: the document's own company decides who may read it.
  app.get<{ Params: { id: string } }>(route.url, async (request, reply) => {
    const { user } = requireUser(request);
    const document = route.find(request.params.id);
    const tenant = document && store.membership(user.id, document.tenantId) && store.tenantById(document.tenantId);
    if (!document || !tenant) throw notFound(route.notFoundMessage);
    if (route.hasPdf && !route.hasPdf(document)) throw notFound('El PDF todavía no está disponible.');
    const pdf = await renderPdf(route.content(tenant, document));
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${route.filename(document)}.pdf"`)
      .send(pdf);
  });
}
