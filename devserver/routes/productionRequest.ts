import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ProductionRequest } from '../../src/api/wire/productionRequest';
import { todayInLima, type DeclaredSeriesRecord, type ProductionRequestRecord } from '../companySetupModel';
import { HttpError, requireTenant } from '../http';
import type { Store } from '../store';
import { requireTenantAdmin } from '../tenantAdmin';
import { certificateAnswer } from './certificates';
import { seriesAnswer } from './series';

type Params = { Params: { tenantId: string } };

function requestAnswer(record: ProductionRequestRecord): ProductionRequest {
  const { tenantId: _tenantId, createdBy: _createdBy, ...answer } = record;
  return answer;
}

/** The company's latest request: the one that tells whether it is in review, rejected or approved. */
function latestRequest(store: Store, tenantId: string): ProductionRequestRecord | undefined {
  return store.state.productionRequests.filter((entry) => entry.tenantId === tenantId).at(-1);
}

/** The series' current number as GET /api/series answers it: issued documents count too. */
function currentNumbers(store: Store, tenantId: string): Map<string, { codigo: string; currentNumber: number }> {
  return new Map(store.seriesOf(tenantId).map((series) => [series.id, seriesAnswer(store, series)]));
}

function readDeclaredSeries(store: Store, tenantId: string, body: unknown): DeclaredSeriesRecord[] {
  const declared = (typeof body === 'object' && body !== null ? (body as { declaredSeries?: unknown }).declaredSeries : undefined);
  if (!Array.isArray(declared)) {
    throw new HttpError(400, 'declaredSeries debe ser una lista.', 'VALIDATION_ERROR');
  }
  const series = currentNumbers(store, tenantId);
  const seen = new Set<string>();
  const problems: string[] = [];
  const records: DeclaredSeriesRecord[] = [];
  for (const entry of declared as { seriesId?: unknown; ultimoNumero?: unknown }[]) {
    const { seriesId, ultimoNumero } = entry ?? {};
    // Only a text names a series: anything else is refused before it is ever written into a message.
    const known = typeof seriesId === 'string' ? series.get(seriesId) : undefined;
    if (typeof seriesId !== 'string') {
      problems.push('Cada serie declarada necesita el texto de su seriesId.');
    } else if (!known) {
      problems.push(`La serie ${seriesId} no es de esta empresa.`);
    } else if (seen.has(seriesId)) {
      problems.push(`La serie ${known.codigo} está declarada dos veces.`);
    } else if (typeof ultimoNumero !== 'number' || !Number.isInteger(ultimoNumero) || ultimoNumero < 0 || ultimoNumero > 99_999_999) {
      problems.push(`El último número de ${known.codigo} debe ser un entero entre 0 y 99999999.`);
    } else if (ultimoNumero < known.currentNumber) {
      problems.push(`${known.codigo} ya tiene el correlativo en ${known.currentNumber}.`);
    } else {
      records.push({ seriesId, ultimoNumero });
    }
    if (typeof seriesId === 'string') seen.add(seriesId);
  }
  if (problems.length > 0) throw new HttpError(400, problems, 'VALIDATION_ERROR');
  return records;
}

/** The move from the test mode to SUNAT production, reviewed by hand on the service's side. */
export async function productionRequestRoutes(app: FastifyInstance) {
  const { store } = app;

  app.get<Params>('/api/tenants/:tenantId/production-request', async (request, reply) => {
    const { user } = requireTenant(request);
    const { tenantId } = request.params;
    if (!store.membership(user.id, tenantId)) {
      throw new HttpError(403, 'No tienes acceso a esta empresa.', 'TENANT_FORBIDDEN');
    }
    const latest = latestRequest(store, tenantId);
    return reply.send(latest ? requestAnswer(latest) : null);
  });

  app.post<Params>('/api/tenants/:tenantId/production-request', async (request, reply) => {
    const { tenant, user } = requireTenantAdmin(request, request.params.tenantId);
    if (tenant.modo === 'produccion') {
      throw new HttpError(409, 'Tu empresa ya está en modo producción.', 'ALREADY_IN_PRODUCTION');
    }
    if (latestRequest(store, tenant.id)?.estado === 'pendiente') {
      throw new HttpError(409, 'Ya tienes una solicitud en revisión.', 'REQUEST_PENDING');
    }
    const certificate = store.state.certificates.find((entry) => entry.tenantId === tenant.id);
    if (!certificate || certificateAnswer(certificate, todayInLima()).estado !== 'activo') {
      throw new HttpError(409, 'Sube un certificado digital vigente antes de solicitar producción.', 'CERTIFICATE_REQUIRED');
    }
    if (!store.state.sunatCredentials.some((entry) => entry.tenantId === tenant.id)) {
      throw new HttpError(409, 'Guarda tu usuario y clave SOL antes de solicitar producción.', 'SOL_REQUIRED');
    }
    const record: ProductionRequestRecord = {
      id: `prq-${randomBytes(6).toString('hex')}`,
      tenantId: tenant.id,
      estado: 'pendiente',
      motivoRechazo: null,
      declaredSeries: readDeclaredSeries(store, tenant.id, request.body),
      createdAt: new Date().toISOString(),
      createdBy: user.id,
    };
    store.state.productionRequests.push(record);
    return reply.code(201).send(requestAnswer(record));
  });
}
