import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { isValidRuc } from '../publicAuth';
import { authHeaders, SEED_ACCOUNTS, signupBody, turnstileToken } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

function post(url: string, payload: object) {
  return app.inject({ method: 'POST', url, payload });
}

const NEW_COMPANY_RUC = '20611284731';


describe('human verification on the public forms', () => {
  it.each([
    ['/api/auth/forgot-password', async () => ({ email: SEED_ACCOUNTS.firmAdmin, turnstileToken: await turnstileToken(app) })],
    ['/api/public/signup', () => signupBody(app)],
  ])('%s accepts a token once and refuses a missing one', async (url, makeBody) => {
    const body = await makeBody();
    const first = await post(url, body);
    expect(first.statusCode).toBeLessThan(300);

    const reused = await post(url, { ...body, email: 'otra.persona@ejemplo.pe' });
    expect(reused.statusCode).toBe(400);
    expect(reused.json()).toMatchObject({ code: 'TURNSTILE_INVALID' });

    const missing = await post(url, { ...body, turnstileToken: '' });
    expect(missing.json()).toMatchObject({ code: 'TURNSTILE_REQUIRED' });
  });
});

describe('POST /api/auth/forgot-password', () => {
  it('answers the same whether or not an account has the e-mail, and mails only a real account', async () => {
    const known = await post('/api/auth/forgot-password', {
      email: SEED_ACCOUNTS.firmContador,
      turnstileToken: await turnstileToken(app),
    });
    const unknown = await post('/api/auth/forgot-password', {
      email: 'nadie@ejemplo.pe',
      turnstileToken: await turnstileToken(app),
    });

    expect([known.statusCode, unknown.statusCode]).toEqual([200, 200]);
    expect(unknown.body).toBe(known.body);
    expect(app.store.state.sentEmails).toEqual([
      { to: SEED_ACCOUNTS.firmContador, kind: 'password-reset', sentAt: expect.any(String) },
    ]);
  });
});

describe('GET /api/public/lookup/ruc', () => {
  const lookup = (numero: string) => app.inject({ url: `/api/public/lookup/ruc?numero=${encodeURIComponent(numero)}` });

  it.each([
    [
      'address and district code',
      NEW_COMPANY_RUC,
      { razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.', direccion: 'Av. Augusto B. Leguía 1320', ubigeo: '140101' },
    ],
    ['an address only', '20605128344', { razonSocial: 'TEXTILES WANKA E.I.R.L.', direccion: 'Jr. Ancash 562, Huancayo' }],
    ['a district code only', '10728453902', { razonSocial: 'FLORES CCAHUANA JUAN CARLOS', ubigeo: '050101' }],
    ['neither', '10452387617', { razonSocial: 'QUISPE MAMANI ROSA ELENA' }],
  ])('answers a taxpayer with %s, leaving absent fields out', async (_case, ruc, fields) => {
    const response = await lookup(ruc);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ruc, estado: 'ACTIVO', condicion: expect.any(String), ...fields });
  });

  it('knows the companies the service already serves', async () => {
    const response = await lookup('20603458177');
    expect(response.json()).toMatchObject({ razonSocial: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.', ubigeo: '150131' });
  });

  it('answers 404 with a message for a RUC nobody registered, and 400 for a malformed one', async () => {
    const unknown = await lookup('20100000001');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().message).toBe('No se encontró el RUC 20100000001 en el padrón de SUNAT.');

    for (const numero of ['2061128473', '206112847310', '2061128473 ']) {
      expect((await lookup(numero)).statusCode).toBe(400);
    }
  });
});

describe('POST /api/public/signup', () => {
  it('creates a company whose first user can sign in to it as admin', async () => {
    const body = await signupBody(app, { email: '  Rosa.Chavez@SantaRosaDelNorte.pe ' });
    const created = await post('/api/public/signup', body);
    expect(created.statusCode).toBe(201);

    const login = await post('/api/auth/login', {
      email: 'rosa.chavez@santarosadelnorte.pe',
      password: body.password,
      turnstileToken: await turnstileToken(app),
    });
    expect(login.statusCode).toBe(200);
    const session = login.json();
    expect(session).toMatchObject({ tenantId: `tnt-${NEW_COMPANY_RUC}`, rol: 'admin', username: 'Rosa Chávez' });

    const tenant = await app.inject({ url: `/api/tenants/${session.tenantId}`, headers: authHeaders(session) });
    expect(tenant.json()).toMatchObject({
      ruc: NEW_COMPANY_RUC,
      razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.',
      ubigeo: '140101',
      distrito: 'CHICLAYO',
      estado: 'activo',
      modo: 'beta',
    });
    expect(app.store.state.sentEmails).toEqual([
      { to: 'Rosa.Chavez@SantaRosaDelNorte.pe', kind: 'account-verification', sentAt: expect.any(String) },
    ]);
  });

  it('accepts an empty address and district code', async () => {
    const created = await post('/api/public/signup', await signupBody(app, { direccion: '', ubigeo: '' }));
    expect(created.statusCode).toBe(201);
  });

  it.each([
    ['terms not accepted', { aceptaTerminos: false }, 'Debes aceptar los términos y condiciones y la política de privacidad.'],
    ['another account type', { tipoCuenta: 'contador' }, 'El tipo de cuenta no es válido.'],
    ['a RUC of ten digits', { ruc: '2061128473' }, 'El RUC debe tener 11 dígitos.'],
    ['a RUC with a wrong check digit', { ruc: '20611284732' }, 'El RUC no es válido.'],
    ['an empty company name', { razonSocial: '  ' }, 'La razón social es obligatoria.'],
    ['a five-digit district code', { ubigeo: '14010' }, 'El ubigeo debe tener 6 dígitos.'],
    ['an empty user name', { username: '' }, 'El usuario es obligatorio.'],
    ['an e-mail without domain', { email: 'rosa@' }, 'El correo electrónico no es válido.'],
    ['a short password', { password: 'corta' }, 'La contraseña debe tener al menos 8 caracteres.'],
  ])('refuses %s with 400 and says why', async (_case, fields, message) => {
    const response = await post('/api/public/signup', await signupBody(app, fields));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: [message], code: 'VALIDATION_ERROR' });
  });

  it('answers 409 for an e-mail that already has an account, and for a company already served', async () => {
    const usersBefore = app.store.state.users.length;
    const takenEmail = await post('/api/public/signup', await signupBody(app, { email: SEED_ACCOUNTS.firmAdmin.toUpperCase() }));
    expect(takenEmail.statusCode).toBe(409);
    expect(takenEmail.json()).toEqual({ message: 'Ya existe una cuenta con ese correo electrónico.', code: 'EMAIL_TAKEN' });

    const takenRuc = await post('/api/public/signup', await signupBody(app, { ruc: '20603458177' }));
    expect(takenRuc.statusCode).toBe(409);
    expect(takenRuc.json().message).toBe('Ya existe una cuenta para el RUC 20603458177.');
    expect(app.store.state.users).toHaveLength(usersBefore);
  });

  it('is forgotten at reset', async () => {
    await post('/api/public/signup', await signupBody(app));
    await post('/__dev/reset', {});
    expect(app.store.findUserByEmail('rosa.chavez@santarosadelnorte.pe')).toBeUndefined();
    expect(app.store.tenantByRuc(NEW_COMPANY_RUC)).toBeUndefined();
  });
});

describe('isValidRuc', () => {
  it.each([
    ['20611284731', true],
    ['10452387617', true],
    ['20611284730', false],
    ['30611284736', false],
  ])('%s is %s', (ruc, valid) => {
    expect(isValidRuc(ruc)).toBe(valid);
  });
});
