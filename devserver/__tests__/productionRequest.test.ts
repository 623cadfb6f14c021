import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { authHeaders, login, readyForProduction, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

const ANDINA = SEED_TENANTS.ownCompany;
const PATH = `/api/tenants/${ANDINA}/production-request`;
const IN_REVIEW = { account: 'victor.paredes@ferreteriaelpuente.pe', tenantId: 'tnt-ferreteria-el-puente' };
const REJECTED = { account: 'carmen.llosa@textilessanmartin.pe', tenantId: 'tnt-textiles-san-martin' };

/** Andina ready to ask: a certificate and SOL credentials on file. */
const readyToAsk = () => readyForProduction(app, ANDINA);

const ALL_SERIES_AT_CURRENT = () =>
  app.store.seriesOf(ANDINA).map((series) => ({ seriesId: series.id, ultimoNumero: series.currentNumber }));

beforeEach(async () => {
  app = buildServer();
  admin = { ...(await login(app, SEED_ACCOUNTS.firmAdmin)), tenantId: ANDINA };
});

afterEach(() => app.close());

const read = async (tenantId: string, session: LoginAnswer) =>
  app.inject({ url: `/api/tenants/${tenantId}/production-request`, headers: authHeaders(session, tenantId) });
const send = (payload: unknown) => app.inject({ method: 'POST', url: PATH, headers: authHeaders(admin), payload: payload as object });

describe('GET /api/tenants/:tenantId/production-request', () => {
  it('answers null for a company that never asked', async () => {
    const response = await read(ANDINA, admin);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toBeNull();
  });

  it.each([
    [IN_REVIEW, { estado: 'pendiente', motivoRechazo: null }],
    [REJECTED, { estado: 'rechazado', motivoRechazo: expect.stringMatching(/^Las credenciales SOL no permitieron ingresar/) }],
  ])('answers the seeded request of $tenantId', async ({ account, tenantId }, answer) => {
    const session = await login(app, account);
    expect((await read(tenantId, session)).json()).toMatchObject(answer);
  });
});

describe('POST /api/tenants/:tenantId/production-request', () => {
  it('files a pending request with the declared series, which the next read reports', async () => {
    readyToAsk();
    const declared = ALL_SERIES_AT_CURRENT().map((entry) => (entry.seriesId === 'ser-ca-f001' ? { ...entry, ultimoNumero: 245 } : entry));
    const response = await send({ declaredSeries: declared });
    expect(response.statusCode).toBe(201);
    expect((await read(ANDINA, admin)).json()).toMatchObject({ estado: 'pendiente', motivoRechazo: null, declaredSeries: declared });

    const again = await send({ declaredSeries: declared });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('Ya tienes una solicitud en revisión.');
  });

  it('accepts an empty declaration', async () => {
    readyToAsk();
    expect((await send({ declaredSeries: [] })).statusCode).toBe(201);
  });

  it.each<[string, (series: { seriesId: string; ultimoNumero: number }[]) => unknown[], string]>([
    ['a number below the current one', (series) => [{ ...series[0], ultimoNumero: 3 }], 'F001 ya tiene el correlativo en 121.'],
    ['a decimal number', (series) => [{ ...series[0], ultimoNumero: 130.5 }], 'El último número de F001 debe ser un entero entre 0 y 99999999.'],
    ['a series of another company', () => [{ seriesId: 'ser-qa-f001', ultimoNumero: 60 }], 'La serie ser-qa-f001 no es de esta empresa.'],
    ['a series declared twice', (series) => [series[0], series[0]], 'La serie F001 está declarada dos veces.'],
    ['a series named by an object', () => [{ seriesId: { toString: 1 }, ultimoNumero: 1 }], 'Cada serie declarada necesita el texto de su seriesId.'],
    ['a series named by a number', () => [{ seriesId: 7, ultimoNumero: 1 }], 'Cada serie declarada necesita el texto de su seriesId.'],
    ['an entry that is no object', () => [null], 'Cada serie declarada necesita el texto de su seriesId.'],
  ])('refuses %s', async (_case, declare, message) => {
    readyToAsk();
    const response = await send({ declaredSeries: declare(ALL_SERIES_AT_CURRENT()) });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual([message]);
    expect((await read(ANDINA, admin)).json()).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['without certificate', () => app.store.state.sunatCredentials.push({ tenantId: ANDINA, usuarioSol: 'A', updatedAt: '', updatedBy: '' }), 'Sube un certificado digital vigente antes de solicitar producción.'],
    ['without SOL credentials', () => {
      readyToAsk();
      app.store.state.sunatCredentials = [];
    }, 'Guarda tu usuario y clave SOL antes de solicitar producción.'],
  ])('refuses a request %s', async (_case, prepare, message) => {
    prepare();
    const response = await send({ declaredSeries: [] });
    expect(response.statusCode).toBe(409);
    expect(response.json().message).toBe(message);
  });

  it('refuses a company already in production', async () => {
    admin = { ...admin, tenantId: SEED_TENANTS.firm };
    const response = await app.inject({
      method: 'POST',
      url: `/api/tenants/${SEED_TENANTS.firm}/production-request`,
      headers: authHeaders(admin),
      payload: { declaredSeries: [] },
    });
    expect(response.statusCode).toBe(409);
    expect(response.json().message).toBe('Tu empresa ya está en modo producción.');
  });

  it('lets a rejected company ask again', async () => {
    const session = await login(app, REJECTED.account);
    const response = await app.inject({
      method: 'POST',
      url: `/api/tenants/${REJECTED.tenantId}/production-request`,
      headers: authHeaders(session),
      payload: { declaredSeries: [] },
    });
    expect(response.statusCode).toBe(201);
    expect((await read(REJECTED.tenantId, session)).json()).toMatchObject({ estado: 'pendiente' });
  });
});
