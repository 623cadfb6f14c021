/*
 * Closes a company through the DELETE route and then looks into app.store for what changed. Each
 * test starts with a new app and login, because a successful closure removes the very account that
 * sends the requests. The close helper reads both variables when called, so it works only after
 * beforeEach has run.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

// The company in review: its admin reaches no other company, so closing it ends the account too.
const TENANT = 'tnt-ferreteria-el-puente';
const RUC = '20615348725';
const ADMIN = 'victor.paredes@ferreteriaelpuente.pe';

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, ADMIN);
});

afterEach(() => app.close());

const close = (confirmRuc: unknown) =>
  app.inject({ method: 'DELETE', url: `/api/tenants/${TENANT}`, headers: authHeaders(admin), payload: { confirmRuc } });

describe('DELETE /api/tenants/:tenantId', () => {
  // A trailing space, a different last digit and a missing value: the RUC has to match exactly,
  // without trimming.
  it.each([`${RUC} `, '20615348720', undefined])('refuses the confirmation %p and changes nothing', async (confirmRuc) => {
    const response = await close(confirmRuc);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'El RUC no coincide con el de la empresa.', code: 'RUC_MISMATCH' });
    expect(app.store.tenantById(TENANT)?.estado).toBe('activo');
  });

  it('closes the company: state "baja", certificate revoked, credentials and members gone, the session with them', async () => {
    const response = await close(RUC);
    expect(response.statusCode).toBe(204);

    const { state } = app.store;
    // The company and its certificate stay on record with a new state, while credentials and
    // memberships are removed.
    expect(app.store.tenantById(TENANT)?.estado).toBe('baja');
    expect(state.certificates.find((entry) => entry.tenantId === TENANT)?.estado).toBe('revocado');
    expect(state.sunatCredentials.some((entry) => entry.tenantId === TENANT)).toBe(false);
    expect(app.store.membersOf(TENANT)).toEqual([]);
    expect(app.store.findUserByEmail(ADMIN)).toBeUndefined();

    // Sends the token issued before the closure; it is no longer accepted.
    const later = await app.inject({ url: '/api/auth/tenants', headers: authHeaders(admin) });
    expect(later.statusCode).toBe(401);
  });

  it('is for the company administrators', async () => {
    // This session is valid and the RUC below is correct, so the 403 comes from the missing role.
    const outsider = await login(app, 'carmen.llosa@textilessanmartin.pe');
    const response = await app.inject({
      method: 'DELETE',
      url: `/api/tenants/${TENANT}`,
      headers: authHeaders(outsider),
      payload: { confirmRuc: RUC },
    });
    expect(response.statusCode).toBe(403);
    expect(app.store.tenantById(TENANT)?.estado).toBe('activo');
  });
});
