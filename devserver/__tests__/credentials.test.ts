import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, seedPassword, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

const ANDINA = SEED_TENANTS.ownCompany;

beforeEach(async () => {
  app = buildServer();
  admin = { ...(await login(app, SEED_ACCOUNTS.firmAdmin)), tenantId: ANDINA };
});

afterEach(() => app.close());

const CASES = [
  {
    path: 'sunat-credentials',
    collection: 'sunatCredentials' as const,
    body: { usuarioSol: 'ANDINA01', claveSol: 'clave-sol-secreta' },
    kept: { usuarioSol: 'ANDINA01' },
    secret: 'clave-sol-secreta',
  },
  {
    path: 'gre-credentials',
    collection: 'greCredentials' as const,
    body: { clientId: '7c1e2f9a-0b1d-4e5f-8a9b-123456789abc', clientSecret: 'secreto-gre' },
    kept: { clientId: '7c1e2f9a-0b1d-4e5f-8a9b-123456789abc' },
    secret: 'secreto-gre',
  },
];

describe.each(CASES)('PATCH /api/tenants/:tenantId/$path', ({ path, collection, body, kept, secret }) => {
  const save = (payload: object, session = admin) =>
    app.inject({ method: 'PATCH', url: `/api/tenants/${ANDINA}/${path}`, headers: authHeaders(session), payload });

  it('checks the own password, keeps only the non-secret part, and answers nothing', async () => {
    const response = await save({ ...body, accountPassword: seedPassword(app, SEED_ACCOUNTS.firmAdmin) });
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
    expect(app.store.state[collection].filter((entry) => entry.tenantId === ANDINA)).toEqual([
      expect.objectContaining({ tenantId: ANDINA, ...kept }),
    ]);
    expect(JSON.stringify(app.store.state)).not.toContain(secret);
    expect(JSON.stringify(app.store.state[collection])).not.toContain(seedPassword(app, SEED_ACCOUNTS.firmAdmin));
  });

  it('answers 403 with a message for a wrong own password, and keeps nothing', async () => {
    const response = await save({ ...body, accountPassword: 'no-es-mi-clave' });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'Tu contraseña no es correcta.', code: 'ACCOUNT_PASSWORD_INVALID' });
    expect(app.store.state[collection].some((entry) => entry.tenantId === ANDINA)).toBe(false);
  });

  it('lists every missing field', async () => {
    const response = await save({});
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toHaveLength(3);
  });

  it('is for administrators only', async () => {
    const empresa = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await save({ ...body, accountPassword: seedPassword(app, SEED_ACCOUNTS.ownCompanyEmpresa) }, empresa);
    expect(response.statusCode).toBe(403);
    expect(response.json().code).toBe('ROLE_FORBIDDEN');
  });
});
