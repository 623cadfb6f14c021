import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  cuentaCorriente,
  determinacion,
  libroDiario,
  libroMayor,
  librosDe,
  reportesFinancieros,
} from '../consolidated';
import { HttpError, requireTenant } from '../http';
import { round2 } from '../invoiceModel';
import { dashboardSummary } from './dashboard';

const FECHA = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const PERIODO = /^\d{4}(0[1-9]|1[0-2])$/;

function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function requireQuery<K extends string>(request: FastifyRequest, checks: Record<K, RegExp>): Record<K, string> {
  // Filled for every name below, or the request is refused.
  const values = {} as Record<K, string>;
  const wrong: string[] = [];
  for (const [name, pattern] of Object.entries<RegExp>(checks) as [K, RegExp][]) {
    const value = queryText(request, name);
    if (value === undefined || !pattern.test(value)) wrong.push(name);
    else values[name] = value;
  }
  if (wrong.length > 0) {
    throw new HttpError(400, wrong.map((name) => `El parámetro ${name} no es válido.`), 'VALIDATION_ERROR');
  }
  return values;
}

export async function consolidatedRoutes(app: FastifyInstance) {
  const { store } = app;

  // Sums the user's account, not one company, so it is asked from the user's own home company.
  app.get('/api/dashboard/consolidado', async (request) => {
    const { user, membership } = requireTenant(request);
    if (!membership.isHome) {
      throw new HttpError(403, 'El resumen consolidado se consulta desde tu empresa principal.', 'HOME_TENANT_REQUIRED');
    }
    const perTenant = store.membershipsOf(user.id).flatMap((access) => {
      const tenant = store.tenantById(access.tenantId);
      if (!tenant) return [];
      const { acceptedAmount, pendingCount } = dashboardSummary(store, tenant.id);
      return [{ tenantId: tenant.id, razonSocial: tenant.razonSocial, acceptedAmount, pendingCount }];
    });
    return {
      totalTenants: perTenant.length,
      totalAcceptedAmount: round2(perTenant.reduce((sum, empresa) => sum + empresa.acceptedAmount, 0)),
      totalPendingInvoices: perTenant.reduce((sum, empresa) => sum + empresa.pendingCount, 0),
      perTenant,
    };
  });

  app.get('/api/dashboard/consolidado/libro-diario', async (request) => {
    const { user } = requireTenant(request);
    return libroDiario(store, librosDe(store, user));
  });

  app.get('/api/dashboard/consolidado/cuenta-corriente', async (request) => {
    const { user } = requireTenant(request);
    return cuentaCorriente(store, librosDe(store, user));
  });

  app.get('/api/dashboard/consolidado/libro-mayor', async (request) => {
    const { user } = requireTenant(request);
    return libroMayor(store, librosDe(store, user));
  });

  app.get('/api/dashboard/consolidado/reportes-financieros', async (request) => {
    const { user } = requireTenant(request);
    const { desde, hasta } = requireQuery(request, { fecha: FECHA, desde: FECHA, hasta: FECHA });
    if (desde > hasta) {
      throw new HttpError(400, ['El parámetro desde no puede ser posterior a hasta.'], 'VALIDATION_ERROR');
    }
    return reportesFinancieros(store, librosDe(store, user));
  });

  app.get('/api/dashboard/consolidado/determinacion', async (request) => {
    const { user } = requireTenant(request);
    requireQuery(request, { periodo: PERIODO });
    return determinacion(store, librosDe(store, user));
  });
}
