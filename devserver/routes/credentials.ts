import type { FastifyInstance } from 'fastify';

import { requireTexts } from '../http';
import { requireAccountPassword, requireTenantAdmin } from '../tenantAdmin';

type Params = { Params: { tenantId: string } };

/**
 * SUNAT's SOL credentials and the GRE client credentials. The secrets would go to SUNAT's vault; the
 * stand-in keeps only the user name or client id and when it was set, and answers nothing back.
 */
export async function credentialsRoutes(app: FastifyInstance) {
  const { store } = app;

  app.patch<Params>('/api/tenants/:tenantId/sunat-credentials', async (request, reply) => {
    const { tenant, user } = requireTenantAdmin(request, request.params.tenantId);
    const { usuarioSol } = requireTexts(request.body, ['usuarioSol', 'claveSol', 'accountPassword']);
    requireAccountPassword(user, (request.body as { accountPassword: string }).accountPassword);
    const others = store.state.sunatCredentials.filter((entry) => entry.tenantId !== tenant.id);
    store.state.sunatCredentials = [
      ...others,
      { tenantId: tenant.id, usuarioSol, updatedAt: new Date().toISOString(), updatedBy: user.id },
    ];
    return reply.code(204).send();
  });

  app.patch<Params>('/api/tenants/:tenantId/gre-credentials', async (request, reply) => {
    const { tenant, user } = requireTenantAdmin(request, request.params.tenantId);
    const { clientId } = requireTexts(request.body, ['clientId', 'clientSecret', 'accountPassword']);
    requireAccountPassword(user, (request.body as { accountPassword: string }).accountPassword);
    const others = store.state.greCredentials.filter((entry) => entry.tenantId !== tenant.id);
    store.state.greCredentials = [
      ...others,
      { tenantId: tenant.id, clientId, updatedAt: new Date().toISOString(), updatedBy: user.id },
    ];
    return reply.code(204).send();
  });
}
