import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, seedPassword, turnstileToken } from '../testing';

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
