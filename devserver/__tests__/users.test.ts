import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

async function createUser(payload: object, email: string = SEED_ACCOUNTS.firmAdmin) {
  const session = await login(app, email);
  return app.inject({ method: 'POST', url: '/api/users', headers: authHeaders(session), payload });
}

describe('GET /api/users', () => {
  it("lists the company's own accounts with their role there, not the invited ones", async () => {
    const session = await login(app, SEED_ACCOUNTS.clientAdmin);
    const response = await app.inject({ url: '/api/users', headers: authHeaders(session) });

    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      { id: 'usr-jorge-salazar', email: SEED_ACCOUNTS.clientAdmin, rol: 'admin' },
    ]);
  });

  it.each([
    ['contador', SEED_ACCOUNTS.firmContador],
    ['empresa', SEED_ACCOUNTS.firmEmpresa],
  ])('refuses the role %s with a message', async (_rol, email) => {
    const session = await login(app, email);
    const response = await app.inject({ url: '/api/users', headers: authHeaders(session) });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      message: 'Tu rol en esta empresa no permite esta acción.',
      code: 'ROLE_FORBIDDEN',
    });
  });
});

describe('POST /api/users', () => {
  it('creates an account of the company that can sign in and is listed', async () => {
    const response = await createUser({ email: 'maria.lopez@quispeasociados.pe', password: 'Lopez#2026', rol: 'contador' });

    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ id: expect.stringMatching(/^usr-/), email: 'maria.lopez@quispeasociados.pe', rol: 'contador' });

    const session = await login(app, 'maria.lopez@quispeasociados.pe');
    expect(session).toMatchObject({ tenantId: SEED_TENANTS.firm, rol: 'contador' });
    const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    const list = await app.inject({ url: '/api/users', headers: authHeaders(admin) });
    expect(list.json()).toContainEqual(response.json());
  });

  it.each([
    ['the same address', SEED_ACCOUNTS.firmContador],
    ['another capitalisation with blanks around', `  ${SEED_ACCOUNTS.clientAdmin.toUpperCase()} `],
  ])('refuses an e-mail that already has an account (%s)', async (_case, email) => {
    const before = app.store.state.users.length;
    const response = await createUser({ email, password: 'Segura#2026', rol: 'empresa' });

    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({
      message: `Ya existe un usuario con el correo electrónico ${email.trim()}.`,
      code: 'EMAIL_TAKEN',
    });
    expect(app.store.state.users).toHaveLength(before);
  });

  it.each([
    [{ email: 'nuevo@quispeasociados.pe', rol: 'empresa' }, ['La contraseña es obligatoria.']],
    [{ email: '', password: 'Segura#2026', rol: 'empresa' }, ['El correo electrónico es obligatorio.']],
    [{ email: 'nuevo@quispeasociados.pe', password: '        ', rol: 'empresa' }, 'La contraseña no puede quedar en blanco.'],
    [{ email: 'nuevo@quispeasociados.pe', password: 'corta', rol: 'empresa' }, 'La contraseña debe tener al menos 8 caracteres.'],
    [{ email: 'nuevo@quispeasociados.pe', password: 'Segura#2026', rol: 'gerente' }, 'El rol debe ser Administrador, Empresa o Contador.'],
    [{ email: 'nuevo.quispeasociados.pe', password: 'Segura#2026', rol: 'empresa' }, 'El correo electrónico no es válido.'],
  ])('answers 400 for %j', async (payload, message) => {
    const response = await createUser(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message, code: 'VALIDATION_ERROR' });
  });

  it('refuses a non-admin and creates nothing', async () => {
    const before = app.store.state.users.length;
    const response = await createUser(
      { email: 'nuevo@comercialandina.pe', password: 'Segura#2026', rol: 'admin' },
      SEED_ACCOUNTS.ownCompanyEmpresa,
    );
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toBe('Tu rol en esta empresa no permite esta acción.');
    expect(app.store.state.users).toHaveLength(before);
  });
});
