import type { FastifyRequest } from 'fastify';

import { HttpError, requireTenant, type TenantContext } from './http';
import type { User } from './types';

/**
 * The company named in the path, which the user must administer. The header's company must be
 * reachable too (as on every call), but the path decides which record changes.
 */
export function requireTenantAdmin(request: FastifyRequest, tenantId: string): TenantContext {
  const context = requireTenant(request);
  const store = request.server.store;
  const tenant = store.tenantById(tenantId);
  const membership = store.membership(context.user.id, tenantId);
  if (!tenant || !membership) {
    throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
  }
  if (membership.rol !== 'admin') {
    throw new HttpError(403, 'Tu rol en esta empresa no permite esta acción.', 'ROLE_FORBIDDEN');
  }
  return { ...context, tenant, membership };
}

/**
 * Saving SUNAT credentials or a certificate asks again for the user's own password. A wrong one is a
 * 403, never a 401: the app would sign the user out on a 401.
 */
export function requireAccountPassword(user: User, accountPassword: unknown): void {
  if (typeof accountPassword !== 'string' || accountPassword === '') {
    throw new HttpError(400, 'Ingresa tu contraseña para confirmar.', 'VALIDATION_ERROR');
  }
  if (accountPassword !== user.password) {
    throw new HttpError(403, 'Tu contraseña no es correcta.', 'ACCOUNT_PASSWORD_INVALID');
  }
}
