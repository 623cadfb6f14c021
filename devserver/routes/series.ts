import type { FastifyInstance } from 'fastify';

import { requireTenant } from '../http';
import type { Series } from '../store';

/** The answer for one series: without its tenant, and with the last correlative any document took. */
export function seriesAnswer(series: Series, usedNumbers: readonly number[]) {
  const { tenantId: _tenantId, ...answer } = series;
  return { ...answer, currentNumber: Math.max(series.currentNumber, ...usedNumbers) };
}

export async function seriesRoutes(app: FastifyInstance) {
  const { store } = app;

  // Every series of the company, inactive ones included: the forms pick the active ones themselves.
  app.get('/api/series', async (request) => {
    const { tenant } = requireTenant(request);
    const invoices = store.invoicesOf(tenant.id);
    return store.seriesOf(tenant.id).map((series) =>
      seriesAnswer(
        series,
        invoices
          .filter((invoice) => invoice.seriesCodigo === series.codigo && invoice.numero !== null)
          .map((invoice) => invoice.numero as number),
      ),
    );
  });
}
