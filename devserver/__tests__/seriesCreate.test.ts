import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = { ...(await login(app, SEED_ACCOUNTS.firmAdmin)), tenantId: SEED_TENANTS.ownCompany };
});

afterEach(() => app.close());

const create = (payload: object, session = admin) =>
  app.inject({ method: 'POST', url: '/api/series', headers: authHeaders(session), payload });

const list = async () => (await app.inject({ url: '/api/series', headers: authHeaders(admin) })).json() as { codigo: string }[];

describe('POST /api/series', () => {
  it('creates an active series at number 0, listed after the existing ones', async () => {
    const response = await create({ codigo: 'F002', tipoComprobante: 'factura' });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ codigo: 'F002', tipoComprobante: 'factura', activo: true, currentNumber: 0 });
    expect((await list()).at(-1)).toMatchObject({ codigo: 'F002' });
  });

  it.each([
    [{ codigo: 'F001', tipoComprobante: 'factura' }, 409, 'Ya existe la serie F001.'],
    [{ codigo: 'f002', tipoComprobante: 'factura' }, 400, 'El código de serie tiene 4 caracteres en mayúsculas: una letra y tres letras o dígitos (ej. F002).'],
    [{ codigo: 'F002 ', tipoComprobante: 'factura' }, 400, 'El código de serie tiene 4 caracteres en mayúsculas: una letra y tres letras o dígitos (ej. F002).'],
    [{ codigo: 'B003', tipoComprobante: 'factura' }, 400, 'Una serie de factura empieza con F (ej. F002).'],
    [{ codigo: 'T003', tipoComprobante: 'nota_credito' }, 400, 'Una serie de nota de crédito empieza con F o B (ej. F002).'],
    [{ codigo: 'X001', tipoComprobante: 'recibo' }, 400, 'El tipo de comprobante debe ser Factura, Boleta, Nota de crédito, Nota de débito o Guía de remisión.'],
  ])('refuses %j', async (body, status, message) => {
    const before = (await list()).length;
    const response = await create(body);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
    expect(await list()).toHaveLength(before);
  });

  it('refuses a duplicate within the company only', async () => {
    expect((await create({ codigo: 'F004', tipoComprobante: 'factura' })).statusCode).toBe(201);
    const firm = { ...admin, tenantId: SEED_TENANTS.firm };
    expect((await create({ codigo: 'F004', tipoComprobante: 'factura' }, firm)).statusCode).toBe(201);
  });

  it('is for administrators', async () => {
    const empresa = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    expect((await create({ codigo: 'F002', tipoComprobante: 'factura' }, empresa)).statusCode).toBe(403);
  });
});
