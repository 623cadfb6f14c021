import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { MAX_FAILING_PATH, MAX_FAILING_READS } from '../routes/dev';
import { authHeaders, callApi, login, SEED_ACCOUNTS, seedPassword, turnstileToken } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

const tenantsOf = (session: { token: string }) =>
  app.inject({ url: '/api/auth/tenants', headers: authHeaders(session) });

describe('POST /__dev/expire-sessions', () => {
  it('turns every live token into a 401 while new logins work', async () => {
    const ana = await login(app, SEED_ACCOUNTS.firmAdmin);
    const carlos = await login(app, SEED_ACCOUNTS.firmContador);

    const response = await app.inject({ method: 'POST', url: '/__dev/expire-sessions' });
    expect(response.json()).toEqual({ ok: true, expired: 2 });

    for (const session of [ana, carlos]) {
      const after = await tenantsOf(session);
      expect(after.statusCode).toBe(401);
      expect(after.json().code).toBe('SESSION_EXPIRED');
    }
    expect((await tenantsOf(await login(app, SEED_ACCOUNTS.firmAdmin))).statusCode).toBe(200);
  });
});

describe('POST /__dev/reset', () => {
  it('brings back the seed and forgets sessions and verification tokens', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const unusedToken = await turnstileToken(app);
    app.store.tenantById('tnt-quispe-asociados')!.razonSocial = 'CAMBIADA S.A.C.';
    app.store.state.memberships = [];

    const response = await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(response.json()).toEqual({ ok: true });

    expect(app.store.tenantById('tnt-quispe-asociados')!.razonSocial).toBe(
      'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.',
    );
    expect((await tenantsOf(session)).json().code).toBe('SESSION_INVALID');
    const email = SEED_ACCOUNTS.firmAdmin;
    const withOldToken = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email, password: seedPassword(app, email), turnstileToken: unusedToken },
    });
    expect(withOldToken.statusCode).toBe(400);
  });

  it('gives each server its own copy of the seed', async () => {
    const other = buildServer();
    try {
      app.store.tenantById('tnt-comercial-andina')!.proximoVencimiento!.periodo = 'cambiado';
      expect(other.store.tenantById('tnt-comercial-andina')!.proximoVencimiento!.periodo).not.toBe('cambiado');
    } finally {
      await other.close();
    }
  });
});

describe('POST /__dev/fail-next-read', () => {
  const failNextRead = (path: unknown) =>
    app.inject({ method: 'POST', url: '/__dev/fail-next-read', payload: { path } });

  it('makes the next GET of exactly that path answer 500, once, and leaves other calls alone', async () => {
    const ana = await login(app, SEED_ACCOUNTS.firmAdmin);
    const statusOf = async (method: 'GET' | 'POST', url: string) => (await callApi(app, ana, method, url)).statusCode;
    expect((await failNextRead('/api/invoices/inv-0010')).json()).toEqual({ ok: true });

    expect(await statusOf('GET', '/api/invoices')).toBe(200);
    expect(await statusOf('GET', '/api/invoices/inv-0001')).toBe(200);
    expect(await statusOf('POST', '/api/invoices/inv-0010/sign')).toBe(200);
    const failed = await callApi(app, ana, 'GET', '/api/invoices/inv-0010');
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ message: 'Error interno del servidor.' });
    expect(await statusOf('GET', '/api/invoices/inv-0010')).toBe(200);
  });

  it('is forgotten by a reset', async () => {
    await failNextRead('/api/invoices/inv-0001');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    expect((await callApi(app, session, 'GET', '/api/invoices/inv-0001')).statusCode).toBe(200);
  });

  it.each<[string, unknown]>([
    ['none', undefined],
    ['a number', 42],
    ['a relative path', 'invoices/inv-0001'],
    ['a page of the site', '/terminos'],
    [`an API path past ${MAX_FAILING_PATH} characters`, `/api/${'x'.repeat(MAX_FAILING_PATH)}`],
  ])(
    'refuses %s as the path with 400',
    async (_case, path) => {
      const response = await failNextRead(path);
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toBe('VALIDATION_ERROR');
    },
  );

  it(`keeps at most ${MAX_FAILING_READS} failing reads waiting, and a reset makes room again`, async () => {
    for (let index = 0; index < MAX_FAILING_READS; index++) {
      expect((await failNextRead(`/api/invoices/inv-${index}`)).statusCode).toBe(200);
    }
    expect((await failNextRead('/api/invoices/inv-0')).statusCode).toBe(200);
    const past = await failNextRead('/api/invoices/inv-past');
    expect(past.statusCode).toBe(409);
    expect(past.json().code).toBe('TOO_MANY_FAILING_READS');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await failNextRead('/api/invoices/inv-past')).statusCode).toBe(200);
  });
});

describe('without DEVSERVER_TEST_CONTROLS', () => {
  it.each(['/__dev/reset', '/__dev/expire-sessions', '/__dev/fail-next-read', '/__dev/turnstile-token'])(
    'answers 404 to POST %s',
    async (url) => {
      const demo = buildServer({ testControls: false });
      try {
        expect((await demo.inject({ method: 'POST', url, payload: {} })).statusCode).toBe(404);
      } finally {
        await demo.close();
      }
    },
  );
});
