/*
 * Drives the member and invitation routes of a company, with a new app for each test. The as
 * helper logs an account in and returns calls bound to that session and company, so a test picks
 * who acts and then what is done. Expected ids and counts come from the seed data, and a change
 * there has to be followed here. Refused actions are followed by a look into app.store, which
 * shows that nothing was altered.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

async function as(email: string, tenantId?: string) {
  const session = await login(app, email);
  // Without a tenantId the calls go to the company that the login answered; a given one lets the
  // account act in another company it belongs to.
  const headers = authHeaders(session, tenantId ?? session.tenantId);
  // The headers are computed once, so a later get uses the same session as the change before it.
  return {
    get: () => app.inject({ url: '/api/tenant-members', headers }),
    invite: (payload: object) =>
      app.inject({ method: 'POST', url: '/api/tenant-members/invite', headers, payload }),
    revoke: (id: string) =>
      app.inject({ method: 'DELETE', url: `/api/tenant-members/invitations/${id}`, headers }),
    remove: (userId: string) => app.inject({ method: 'DELETE', url: `/api/tenant-members/${userId}`, headers }),
  };
}

describe('GET /api/tenant-members', () => {
  it('answers own and invited members and the pending invitations of the company', async () => {
    // The inner await logs in and yields the client, the outer one waits for the answer.
    const response = await (await as(SEED_ACCOUNTS.ownCompanyEmpresa)).get();

    expect(response.statusCode).toBe(200);
    // Comparing the whole body fixes the order of the members and rules out extra fields. The
    // firm's admin is listed with isHome false, as a member invited from elsewhere.
    expect(response.json()).toEqual({
      members: [
        { userId: 'usr-ana-quispe', email: SEED_ACCOUNTS.firmAdmin, rol: 'admin', isHome: false },
        { userId: 'usr-lucia-ramos', email: SEED_ACCOUNTS.ownCompanyEmpresa, rol: 'empresa', isHome: true },
      ],
      pendingInvitations: [{ id: 'inv-andina-castillo', email: 'contabilidad@asesoriacastillo.pe', rol: 'contador' }],
    });
  });

  it('follows the company of the tenant header', async () => {
    // This account logs in to the firm by default, so ignoring the header would list the firm's
    // invitation instead.
    const response = await (await as(SEED_ACCOUNTS.firmAdmin, SEED_TENANTS.ownCompany)).get();
    expect(response.json().pendingInvitations).toEqual([
      { id: 'inv-andina-castillo', email: 'contabilidad@asesoriacastillo.pe', rol: 'contador' },
    ]);
  });
});

describe('roles', () => {
  // Each row holds a function, not a started call, because the app exists only once the test runs.
  // The invitation and the user named here do belong to the firm, so the refusal comes from the
  // role and not from a missing record.
  it.each([
    ['reading', (client: Awaited<ReturnType<typeof as>>) => client.get()],
    ['inviting', (client: Awaited<ReturnType<typeof as>>) => client.invite({ email: 'x@estudio.pe', rol: 'contador' })],
    ['revoking', (client: Awaited<ReturnType<typeof as>>) => client.revoke('inv-quispe-paredes')],
    ['removing', (client: Awaited<ReturnType<typeof as>>) => client.remove('usr-miguel-torres')],
  ])('a contador is refused %s with a message', async (_action, act) => {
    const response = await act(await as(SEED_ACCOUNTS.firmContador));
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({
      message: 'Tu rol en esta empresa no permite esta acción.',
      code: 'ROLE_FORBIDDEN',
    });
    // One invitation and three members are what the seed gives the firm.
    expect(app.store.invitationsOf(SEED_TENANTS.firm)).toHaveLength(1);
    expect(app.store.membersOf(SEED_TENANTS.firm)).toHaveLength(3);
  });
});

describe('POST /api/tenant-members/invite', () => {
  it('adds a pending invitation that the next read lists', async () => {
    const admin = await as(SEED_ACCOUNTS.firmAdmin);
    const response = await admin.invite({ email: 'julia.rojas@contadoresunidos.pe', rol: 'contador' });

    expect(response.statusCode).toBe(201);
    // The id is generated, so only its prefix can be fixed. The same matcher serves again in the
    // list below.
    const invitation = { id: expect.stringMatching(/^inv-/), email: 'julia.rojas@contadoresunidos.pe', rol: 'contador' };
    expect(response.json()).toEqual(invitation);
    // Order counts in this comparison: the new invitation follows the seeded one.
    expect((await admin.get()).json().pendingInvitations).toEqual([
      { id: 'inv-quispe-paredes', email: 'rocio.paredes@auditoresdelsur.pe', rol: 'contador' },
      invitation,
    ]);
  });

  // The first row repeats the seeded invitation in capitals and with another role: the duplicate
  // check ignores letter case, and the role makes no difference. The last row expects a list of
  // messages where the others expect a single string, so the test compares with toEqual.
  it.each([
    [SEED_ACCOUNTS.firmAdmin, { email: 'ROCIO.PAREDES@auditoresdelsur.pe', rol: 'empresa' }, 409, 'Ya hay una invitación pendiente para ese correo electrónico.'],
    [SEED_ACCOUNTS.firmAdmin, { email: SEED_ACCOUNTS.firmContador, rol: 'contador' }, 409, 'Esa persona ya es miembro de esta empresa.'],
    [SEED_ACCOUNTS.firmEmpresa, { email: 'nuevo.admin@estudio.pe', rol: 'admin' }, 403, 'Solo un administrador puede invitar a otro administrador.'],
    [SEED_ACCOUNTS.firmAdmin, { email: 'sin-arroba', rol: 'contador' }, 400, 'El correo electrónico no es válido.'],
    [SEED_ACCOUNTS.firmAdmin, { email: 'julia@estudio.pe', rol: 'jefe' }, 400, 'El rol debe ser Administrador, Empresa o Contador.'],
    [SEED_ACCOUNTS.firmAdmin, { rol: 'contador' }, 400, ['El correo electrónico es obligatorio.']],
  ])('as %s, refuses %j with %i', async (email, payload, status, message) => {
    const response = await (await as(email)).invite(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toEqual(message);
    // The seeded invitation is still the only one, so no refused row was stored.
    expect(app.store.invitationsOf(SEED_TENANTS.firm)).toHaveLength(1);
  });

  it('lets an empresa user invite an accountant', async () => {
    // The same role is refused above when it tries to invite an administrator.
    const response = await (await as(SEED_ACCOUNTS.ownCompanyEmpresa)).invite({ email: 'julia@estudio.pe', rol: 'contador' });
    expect(response.statusCode).toBe(201);
  });
});

describe('DELETE /api/tenant-members/invitations/:id', () => {
  it('revokes a pending invitation', async () => {
    const admin = await as(SEED_ACCOUNTS.firmAdmin);
    const response = await admin.revoke('inv-quispe-paredes');

    expect(response.statusCode).toBe(204);
    expect((await admin.get()).json().pendingInvitations).toEqual([]);
  });

  // The second id exists but belongs to another company; it gets the same answer as an unknown
  // one, so the caller cannot tell that it is there.
  it.each([
    ['an unknown invitation', 'inv-no-existe'],
    ["another company's invitation", 'inv-andina-castillo'],
  ])('answers 404 for %s and revokes nothing', async (_case, id) => {
    const response = await (await as(SEED_ACCOUNTS.firmAdmin)).revoke(id);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'La invitación no existe o ya fue aceptada.', code: 'NOT_FOUND' });
    // Counts the invitations of all companies, three in the seed, so a loss in the other company
    // would show too.
    expect(app.store.state.invitations).toHaveLength(3);
  });
});

describe('DELETE /api/tenant-members/:userId', () => {
  it('removes an invited member, who then no longer reaches the company', async () => {
    const admin = await as(SEED_ACCOUNTS.clientAdmin);
    const response = await admin.remove('usr-carlos-mendoza');

    expect(response.statusCode).toBe(204);
    expect((await admin.get()).json().members.map((member: { userId: string }) => member.userId)).toEqual([
      'usr-ana-quispe',
      'usr-jorge-salazar',
    ]);
    // The removed member keeps the account: the login still works, and just this company is gone
    // from the list it gets.
    const carlos = await login(app, SEED_ACCOUNTS.firmContador);
    const tenants = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(carlos) });
    expect(tenants.json().map((tenant: { tenantId: string }) => tenant.tenantId)).not.toContain(SEED_TENANTS.client);
  });

  // Each row meets another rule: removing oneself, removing a user whose home is this company,
  // removing an administrator without being one, and naming someone who is not a member.
  it.each([
    [SEED_ACCOUNTS.clientAdmin, 'usr-jorge-salazar', 409, 'No puedes quitarte a ti mismo de la empresa.'],
    [SEED_ACCOUNTS.firmAdmin, 'usr-miguel-torres', 409, 'Los usuarios propios de la empresa no se quitan desde aquí.'],
    [SEED_ACCOUNTS.ownCompanyEmpresa, 'usr-ana-quispe', 403, 'Solo un administrador puede quitar a otro administrador.'],
    [SEED_ACCOUNTS.firmAdmin, 'usr-jorge-salazar', 404, 'Esa persona no es miembro de esta empresa.'],
  ])('as %s, refuses to remove %s with %i', async (email, userId, status, message) => {
    // Taken before the call and across all companies, so the check needs no fixed total from the
    // seed.
    const before = app.store.state.memberships.length;
    const response = await (await as(email)).remove(userId);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
    expect(app.store.state.memberships).toHaveLength(before);
  });
});
