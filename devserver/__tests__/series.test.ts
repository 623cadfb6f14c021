import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const getSeries = (tenantId: string = admin.tenantId) =>
  app.inject({ method: 'GET', url: '/api/series', headers: authHeaders(admin, tenantId) });

describe('GET /api/series', () => {
  it("answers every series of the company, inactive ones too, without its tenant", async () => {
    const response = await getSeries();

    expect(response.statusCode).toBe(200);
    const series = response.json<Record<string, unknown>[]>();
    expect(series.map((s) => `${s.codigo} ${s.tipoComprobante} ${s.activo ? 'activa' : 'inactiva'}`)).toEqual([
      'F001 factura activa',
      'F002 factura activa',
      'B001 boleta activa',
      'B002 boleta activa',
      'F003 factura inactiva',
      'FC01 nota_credito activa',
      'BC01 nota_credito activa',
      'FD01 nota_debito activa',
      'FD02 nota_debito inactiva',
      'T001 guia_remision activa',
    ]);
    expect(series[0]).toEqual({ id: 'ser-qa-f001', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 57 });
  });

  it('is per company: each tenant sees only its own', async () => {
    const response = await getSeries(SEED_TENANTS.ownCompany);
    const ids = response.json<{ id: string }[]>().map((s) => s.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id.startsWith('ser-ca-'))).toBe(true);
  });

  it('counts a number taken by signing a draft', async () => {
    const sign = await app.inject({
      method: 'POST',
      url: '/api/invoices/inv-0010/sign',
      headers: authHeaders(admin),
      payload: {},
    });
    expect(sign.statusCode).toBe(200);

    const f001 = (await getSeries()).json<{ codigo: string; currentNumber: number }[]>().find((s) => s.codigo === 'F001');
    expect(f001?.currentNumber).toBe(58);
  });

  it('refuses a read for a company the user does not reach', async () => {
    expect((await getSeries('tnt-ajena')).statusCode).toBe(403);
  });

  it('refuses a read without the tenant header', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/series',
      headers: { authorization: `Bearer ${admin.token}` },
    });
    expect(response.statusCode).toBe(400);
  });

  it('refuses a request without a session', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/series', headers: { 'x-tenant-id': admin.tenantId } });
    expect(response.statusCode).toBe(401);
  });
});
