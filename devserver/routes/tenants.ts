import type { FastifyInstance } from 'fastify';

import { HttpError, requireTenant } from '../http';

export async function tenantsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get<{ Params: { tenantId: string } }>('/api/tenants/:tenantId', async (request) => {
    const { user } = requireTenant(request);
    const { tenantId } = request.params;
    const tenant = store.tenantById(tenantId);
    if (!tenant || !store.membership(user.id, tenantId)) {
      throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
    }
    return tenant;
  });
}
