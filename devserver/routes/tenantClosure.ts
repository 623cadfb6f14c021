import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http';
import { requireTenantAdmin } from '../tenantAdmin';

type Params = { Params: { tenantId: string } };

/**
 * Closing an account: the company stays on record as "baja" (its issued documents must be kept), its
 * certificate is revoked, its SUNAT credentials are erased, and every membership in it is removed;
 * people left without any company lose their account, which ends their sessions at the next call.
 */
export async function tenantClosureRoutes(app: FastifyInstance) {
  const { store } = app;

  app.delete<Params>('/api/tenants/:tenantId', async (request, reply) => {
    const { tenant } = requireTenantAdmin(request, request.params.tenantId);
    const confirmRuc = (request.body as { confirmRuc?: unknown } | undefined)?.confirmRuc;
    if (confirmRuc !== tenant.ruc) {
      throw new HttpError(400, 'El RUC no coincide con el de la empresa.', 'RUC_MISMATCH');
    }
    const { state } = store;
    tenant.estado = 'baja';
    state.certificates = state.certificates.map((entry) =>
      entry.tenantId === tenant.id ? { ...entry, estado: 'revocado' } : entry,
    );
    state.sunatCredentials = state.sunatCredentials.filter((entry) => entry.tenantId !== tenant.id);
    state.greCredentials = state.greCredentials.filter((entry) => entry.tenantId !== tenant.id);
    state.invitations = state.invitations.filter((entry) => entry.tenantId !== tenant.id);
    state.memberships = state.memberships.filter((entry) => entry.tenantId !== tenant.id);
    const reachable = new Set(state.memberships.map((entry) => entry.userId));
    state.users = state.users.filter((user) => reachable.has(user.id));
    return reply.code(204).send();
  });
}
