import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import {
  authHeaders,
  login,
  SEED_ACCOUNTS,
  SEED_TENANTS,
  seedPassword,
  turnstileToken,
} from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

function postLogin(payload: object) {
  return app.inject({ method: 'POST', url: '/api/auth/login', payload });
}

describe('POST /api/auth/login', () => {
  it('answers the session of the home company and the token opens the API', async () => {
    const email = SEED_ACCOUNTS.firmAdmin;
    const response = await postLogin({
      email,
      password: seedPassword(app, email),
      turnstileToken: await turnstileToken(app),
    });

    expect(response.statusCode).toBe(200);
    const session = response.json();
    expect(session).toEqual({
      token: expect.any(String),
      tenantId: SEED_TENANTS.firm,
      rol: 'admin',
      username: 'Ana Quispe',
      email,
      userId: 'usr-ana-quispe',
    });
    const tenants = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(session) });
    expect(tenants.statusCode).toBe(200);
  });

  it('matches the e-mail without regard to case or surrounding blanks', async () => {
    const email = SEED_ACCOUNTS.ownCompanyEmpresa;
    const response = await postLogin({
      email: `  ${email.toUpperCase()} `,
      password: seedPassword(app, email),
      turnstileToken: await turnstileToken(app),
    });
    expect(response.json()).toMatchObject({ tenantId: SEED_TENANTS.ownCompany, rol: 'empresa' });
  });

  it.each([
    ['a wrong password', SEED_ACCOUNTS.firmAdmin, 'not-the-password'],
    ['an unknown e-mail', 'nadie@ejemplo.pe', 'whatever'],
  ])('refuses %s with 401 and the same message', async (_case, email, password) => {
    const response = await postLogin({ email, password, turnstileToken: await turnstileToken(app) });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Correo electrónico o contraseña incorrectos.', code: 'INVALID_CREDENTIALS' });
  });

  it.each([
    ['a body that is not JSON', 'application/json', '{"email":', 400, 'El cuerpo de la solicitud no se pudo leer.'],
    ['a content type it does not read', 'text/csv', 'email,password', 415, 'El tipo de contenido del envío no es admitido.'],
  ])('refuses %s in Spanish', async (_case, contentType, payload, status, message) => {
    const response = await app.inject({ method: 'POST', url: '/api/auth/login', headers: { 'content-type': contentType }, payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
  });

  it('lists every missing field as a validation message', async () => {
    const response = await postLogin({ email: '', turnstileToken: await turnstileToken(app) });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      message: ['El correo electrónico es obligatorio.', 'La contraseña es obligatoria.'],
      code: 'VALIDATION_ERROR',
    });
  });

  describe('human verification', () => {
    const email = SEED_ACCOUNTS.firmContador;

    it.each([
      ['missing', undefined, 'TURNSTILE_REQUIRED'],
      ['empty', '', 'TURNSTILE_REQUIRED'],
      ['not issued here', 'XXXX.DUMMY.TOKEN.XXXX', 'TURNSTILE_INVALID'],
    ])('refuses a %s token with 400', async (_case, token, code) => {
      const response = await postLogin({ email, password: seedPassword(app, email), turnstileToken: token });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message: expect.any(String), code });
    });

    it('accepts each token once, also when the first login failed', async () => {
      const token = await turnstileToken(app);
      const failed = await postLogin({ email, password: 'wrong', turnstileToken: token });
      expect(failed.statusCode).toBe(401);

      const reused = await postLogin({ email, password: seedPassword(app, email), turnstileToken: token });
      expect(reused.statusCode).toBe(400);
      expect(reused.json().code).toBe('TURNSTILE_INVALID');
    });

    it('refuses a token older than five minutes', async () => {
      const token = await turnstileToken(app);
      const later = Date.now() + 5 * 60 * 1000 + 1;
      const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
      try {
        const response = await postLogin({ email, password: seedPassword(app, email), turnstileToken: token });
        expect(response.json().code).toBe('TURNSTILE_INVALID');
      } finally {
        clock.mockRestore();
      }
    });
  });
});

describe('bearer token', () => {
  it.each([
    ['missing', {}, 'UNAUTHENTICATED'],
    ['not a bearer', { authorization: 'Basic abc' }, 'UNAUTHENTICATED'],
    ['unknown', { authorization: 'Bearer not-a-session' }, 'SESSION_INVALID'],
  ])('answers 401 for a %s token', async (_case, headers, code) => {
    const response = await app.inject({ url: '/api/auth/tenants', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: expect.any(String), code });
  });

  it('answers 401 once the session has outlived its lifetime', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 13 * 60 * 60 * 1000);
    try {
      const response = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(session) });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        message: 'Sesión expirada. Inicia sesión nuevamente.',
        code: 'SESSION_EXPIRED',
      });
    } finally {
      clock.mockRestore();
    }
  });

  it('is dead after logout', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const logout = await app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: authHeaders(session),
      payload: {},
    });
    expect(logout.statusCode).toBe(204);

    const after = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(session) });
    expect(after.statusCode).toBe(401);
  });
});

describe('GET /api/auth/tenants', () => {
  it("lists the firm accountant's companies with the role in each", async () => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(session) });

    expect(response.json()).toEqual([
      {
        tenantId: SEED_TENANTS.firm,
        razonSocial: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.',
        ruc: '20603458177',
        rol: 'contador',
        estado: 'activo',
        isHome: true,
        esGestionada: false,
      },
      expect.objectContaining({ tenantId: SEED_TENANTS.client, rol: 'contador', isHome: false, esGestionada: true }),
      expect.objectContaining({
        tenantId: SEED_TENANTS.suspendedClient,
        rol: 'empresa',
        estado: 'suspendido',
        esGestionada: true,
      }),
    ]);
  });
});

describe('POST /api/auth/switch-tenant', () => {
  function switchTo(session: { token: string; tenantId: string }, tenantId: string) {
    return app.inject({
      method: 'POST',
      url: '/api/auth/switch-tenant',
      headers: authHeaders(session),
      payload: { tenantId },
    });
  }

  it.each([
    [SEED_TENANTS.client, 'contador'],
    [SEED_TENANTS.ownCompany, 'admin'],
    [SEED_TENANTS.firm, 'admin'],
  ])('answers the role of the firm admin in %s', async (tenantId, rol) => {
    const session = await login(app, SEED_ACCOUNTS.firmAdmin);
    const response = await switchTo(session, tenantId);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ tenantId, rol });
  });

  it.each([
    ['a company of others', SEED_TENANTS.client],
    ['an unknown company', 'tnt-no-existe'],
  ])('refuses %s with 403', async (_case, tenantId) => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await switchTo(session, tenantId);
    expect(response.statusCode).toBe(403);
    expect(response.json().code).toBe('TENANT_FORBIDDEN');
  });
});
