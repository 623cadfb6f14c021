import type { FastifyInstance } from 'fastify';

import { HttpError, requireTexts, requireUser } from '../http';
import type { Membership } from '../types';
import { requireTurnstileToken } from '../turnstile';

/** The company a login lands in: the user's home company, else the first one the user reaches. */
function landingMembership(memberships: Membership[]): Membership | undefined {
  return memberships.find((membership) => membership.isHome) ?? memberships[0];
}

export async function authRoutes(app: FastifyInstance) {
  const { store } = app;

  app.post('/api/auth/login', async (request) => {
    const { email, password } = requireTexts(request.body, ['email', 'password']);
    requireTurnstileToken((request.body as { turnstileToken?: unknown }).turnstileToken);

    const user = store.findUserByEmail(email);
    if (!user || user.password !== password) {
      throw new HttpError(401, 'Correo electrónico o contraseña incorrectos.', 'INVALID_CREDENTIALS');
    }
    const membership = landingMembership(store.membershipsOf(user.id));
    if (!membership) {
      throw new HttpError(403, 'Tu usuario no tiene acceso a ninguna empresa.', 'NO_TENANT');
    }
    const session = store.createSession(user.id);
    return {
      token: session.token,
      tenantId: membership.tenantId,
      rol: membership.rol,
      username: user.username,
      email: user.email,
      userId: user.id,
    };
  });

  app.post('/api/auth/logout', async (request, reply) => {
    const { session } = requireUser(request);
    store.deleteSession(session.token);
    return reply.code(204).send();
  });

  app.get('/api/auth/tenants', async (request) => {
    const { user } = requireUser(request);
    return store.membershipsOf(user.id).flatMap((membership) => {
      const tenant = store.tenantById(membership.tenantId);
      if (!tenant) return [];
      return [
        {
          tenantId: tenant.id,
          razonSocial: tenant.razonSocial,
          ruc: tenant.ruc,
          rol: membership.rol,
          estado: tenant.estado,
          isHome: membership.isHome,
          esGestionada: membership.esGestionada,
        },
      ];
    });
  });

  app.post('/api/auth/switch-tenant', async (request) => {
    const { user } = requireUser(request);
    const { tenantId } = requireTexts(request.body, ['tenantId']);
    const membership = store.membership(user.id, tenantId);
    if (!membership || !store.tenantById(tenantId)) {
      throw new HttpError(403, 'No tienes acceso a esa empresa.', 'TENANT_FORBIDDEN');
    }
    return { tenantId, rol: membership.rol };
  });
}
