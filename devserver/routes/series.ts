import type { FastifyInstance } from 'fastify';

import type { Series as SeriesAnswer } from '../../src/api/wire/series';
import { requireTenant } from '../http';
import type { Series, Store } from '../store';

/** The answer for one series: without its tenant, and with the last correlative any document took. */
export function seriesAnswer(store: Store, series: Series): SeriesAnswer {
  const { tenantId, ...answer } = series;
  return { ...answer, currentNumber: store.lastNumero(tenantId, series.codigo) };
}

export async function seriesRoutes(app: FastifyInstance) {
  const { store } = app;

  // Every series of the company, inactive ones included: the forms pick the active ones themselves.
  app.get('/api/series', async (request) => {
    const { tenant } = requireTenant(request);
    return store.seriesOf(tenant.id).map((series) => seriesAnswer(store, series));
  });
}
