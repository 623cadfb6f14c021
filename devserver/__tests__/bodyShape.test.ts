import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import {
  cobranzaBody,
  facturaBody,
  guiaPrivadaBody,
  notaCreditoBody,
  proformaBody,
  type Body,
} from '../testBodies';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, signupBody, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let firm: LoginAnswer;
let andina: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  firm = await login(app, SEED_ACCOUNTS.firmAdmin);
  andina = { ...firm, tenantId: SEED_TENANTS.ownCompany };
});

afterEach(() => app.close());

async function send(method: 'POST' | 'PATCH' | 'DELETE', url: string, payload: string, session: LoginAnswer | null = firm) {
  const before = JSON.stringify(app.store.state);
  const response = await app.inject({
    method,
    url,
    headers: { ...(session ? authHeaders(session) : {}), 'content-type': 'application/json' },
    payload,
  });
  const changed = JSON.stringify(app.store.state) !== before;
  return { status: response.statusCode, body: response.json<{ message: string | string[]; code?: string }>(), changed };
}

describe('a write whose body is no object', () => {
  const WRITES: [method: 'POST' | 'PATCH' | 'DELETE', url: string][] = [
    ['POST', '/api/invoices'],
    ['POST', '/api/notes'],
    ['POST', '/api/customers'],
    ['PATCH', '/api/customers/cus-0001'],
    ['PATCH', `/api/tenants/${SEED_TENANTS.firm}`],
    ['POST', '/api/push/register-device'],
    ['POST', '/api/auth/switch-tenant'],
    ['POST', '/api/auth/login'],
    ['POST', '/api/invoices/inv-0010/sign'],
    ['DELETE', `/api/tenants/${SEED_TENANTS.ownCompany}`],
  ];
  const SHAPES = ['null', '"texto"', '[]', '[{"razonSocial":"X"}]', '5', 'true'];

  it.each(WRITES.flatMap(([method, url]) => SHAPES.map((payload) => [method, url, payload] as const)))(
    '%s %s with %s is refused with a 400 in Spanish and changes nothing',
    async (method, url, payload) => {
      const answer = await send(method, url, payload);
      expect(answer).toEqual({
        status: 400,
        body: { message: 'El envío debe ser un objeto JSON con los datos del formulario.', code: 'INVALID_BODY' },
        changed: false,
      });
    },
  );
});

describe('a create with a field it does not know', () => {
  const CREATES: [url: string, body: (server: FastifyInstance) => Body | Promise<Body>, session: 'firm' | 'andina' | null][] = [
    ['/api/invoices', () => facturaBody(), 'firm'],
    ['/api/notes', () => notaCreditoBody(), 'firm'],
    ['/api/proformas', () => proformaBody(), 'firm'],
    ['/api/guias', () => guiaPrivadaBody(), 'firm'],
    ['/api/cobranza', () => cobranzaBody(), 'andina'],
    ['/api/customers', () => ({ tipoDocumento: '1', numeroDocumento: '45781236', razonSocial: 'LUIS QUISPE' }), 'firm'],
    ['/api/series', () => ({ codigo: 'F009', tipoComprobante: 'factura' }), 'firm'],
    ['/api/users', () => ({ email: 'nuevo@quispeasociados.pe', password: 'Nuevo#2026', rol: 'empresa' }), 'firm'],
    ['/api/tenant-members/invite', () => ({ email: 'invitado@ejemplo.pe', rol: 'contador' }), 'firm'],
    ['/api/public/signup', (server) => signupBody(server), null],
  ];
  const sessionOf = (who: 'firm' | 'andina' | null) => (who === null ? null : who === 'firm' ? firm : andina);

  it.each(CREATES)('POST %s takes its sound body', async (url, body, who) => {
    expect((await send('POST', url, JSON.stringify(await body(app)), sessionOf(who))).status).toBeLessThan(300);
  });

  it.each(CREATES)('POST %s refuses one more field, in the body or a line, names it and keeps nothing', async (url, body, who) => {
    const sound = await body(app);
    const [first, ...rest] = Array.isArray(sound.items) ? (sound.items as Body[]) : [];
    const spoilt = { ...sound, descuentoGlobal: 5, ...(first ? { items: [{ ...first, lote: 'A1' }, ...rest] } : {}) };
    const answer = await send('POST', url, JSON.stringify(spoilt), sessionOf(who));
    expect(answer).toEqual({
      status: 400,
      body: {
        message: ['El campo "descuentoGlobal" no se admite.', ...(first ? ['Ítem 1: el campo "lote" no se admite.'] : [])],
        code: 'UNKNOWN_FIELD',
      },
      changed: false,
    });
  });
});

describe('a text that shows nothing', () => {
  const INVISIBLE = ['   ', '\u200B\u200B', '\u00A0\u2003', '\uFEFF', '\u3164', '\u2060\u200D'];

  it.each(INVISIBLE.map((text) => [JSON.stringify(text), text]))('is no customer name: %s', async (_shown, razonSocial) => {
    const answer = await send('POST', '/api/customers', JSON.stringify({ tipoDocumento: '1', numeroDocumento: '45781236', razonSocial }));
    expect(answer).toMatchObject({ status: 400, body: { message: ['La razón social es obligatoria.'] }, changed: false });
  });

  it.each(INVISIBLE.map((text) => [JSON.stringify(text), text]))('is no push token: %s', async (_shown, expoPushToken) => {
    const answer = await send('POST', '/api/push/register-device', JSON.stringify({ expoPushToken }));
    expect(answer).toMatchObject({ status: 400, body: { message: ['El token de notificaciones es obligatorio.'] }, changed: false });
  });
});
