import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

describe('GET /api/tenants/:tenantId', () => {
  it('answers the whole company record', async () => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await app.inject({
      url: `/api/tenants/${SEED_TENANTS.ownCompany}`,
      headers: authHeaders(session),
    });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: SEED_TENANTS.ownCompany,
      ruc: '20612309451',
      estado: 'activo',
      modo: 'beta',
      cobranzaEnabled: true,
      pdfTemplate: 'moderno',
      proximoVencimiento: { fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), periodo: expect.any(String) },
    });
  });

  it('answers another reachable company than the one in the header', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await app.inject({
      url: `/api/tenants/${SEED_TENANTS.suspendedClient}`,
      headers: authHeaders(session),
    });
    expect(response.json()).toMatchObject({ id: SEED_TENANTS.suspendedClient, estado: 'suspendido' });
  });

  it.each([
    ['the header names a company of others', SEED_TENANTS.client, SEED_TENANTS.ownCompany],
    ['the path names a company of others', SEED_TENANTS.ownCompany, SEED_TENANTS.client],
    ['the header names no company at all', 'tnt-no-existe', SEED_TENANTS.ownCompany],
  ])('answers 403 when %s', async (_case, headerTenant, pathTenant) => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await app.inject({
      url: `/api/tenants/${pathTenant}`,
      headers: authHeaders(session, headerTenant),
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'No tienes acceso a esta empresa.', code: 'TENANT_FORBIDDEN' });
  });

  it('answers 400 without a tenant header', async () => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await app.inject({
      url: `/api/tenants/${SEED_TENANTS.ownCompany}`,
      headers: { authorization: `Bearer ${session.token}` },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('TENANT_REQUIRED');
  });
});
