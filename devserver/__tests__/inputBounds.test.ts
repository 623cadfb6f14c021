import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { certificateFile, multipartBody } from '../multipartTesting';
import {
  cobranzaBody,
  facturaBody,
  lineaCobranza,
  lineaGravada,
  lineaNota,
  lineaProforma,
  notaCreditoBody,
  proformaBody,
  type Body,
} from '../testBodies';
import { authHeaders, callApi, login, SEED_ACCOUNTS, SEED_TENANTS, seedPassword, signupBody, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;
let andina: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
  andina = { ...admin, tenantId: SEED_TENANTS.ownCompany };
});

afterEach(() => app.close());

const item = lineaGravada;

// Each kind's sound body with `line` spoiling its lines (one unless told); a factura in dollars, so that it has a rate.
const lines = (line: (fields: Body) => Body, fields: Body, count: number) => Array.from({ length: count }, () => line(fields));
const factura = (fields: Body = {}, line: Body = {}, count = 1) =>
  facturaBody({ moneda: 'USD', tipoCambio: 3.75, items: lines(item, line, count), ...fields });
const nota = (fields: Body = {}, line: Body = {}, count = 1) => notaCreditoBody({ items: lines(lineaNota, line, count), ...fields });
const proforma = (fields: Body = {}, line: Body = {}, count = 1) =>
  proformaBody({ items: lines(lineaProforma, line, count), ...fields });
const cobranza = (fields: Body = {}, line: Body = {}, count = 1) =>
  cobranzaBody({ items: lines(lineaCobranza, line, count), ...fields });

type Kind = [url: string, body: (fields?: Body, line?: Body, count?: number) => Body, session: () => LoginAnswer];

const KINDS: Kind[] = [
  ['/api/invoices', factura, () => admin],
  ['/api/notes', nota, () => admin],
  ['/api/proformas', proforma, () => admin],
  ['/api/cobranza', cobranza, () => andina],
];

const messagesOf = (response: { json: <T>() => T }) => response.json<{ message: string[]; code: string }>();

type Case = [name: string, fields: Body, line: Body, problem: RegExp, lineCount: number];

const LINE_CASES: Case[] = [
  ['a quantity of 1e308', {}, { cantidad: 1e308 }, /Ítem 1: la cantidad debe ser como máximo 999999999/, 1],
  ['a unit price of 1e12', {}, { precioUnitario: 1e12 }, /Ítem 1: el precio unitario debe ser como máximo 999999999/, 1],
  ['a description of 600,000 characters', {}, { descripcion: 'x'.repeat(600_000) }, /Ítem 1: la descripción admite hasta 500 caracteres/, 1],
  ['201 lines', {}, {}, /La lista de ítems admite hasta 200 elementos/, 201],
];

// A note's currency and rate are its invoice's: its body carries none.
const RATE_CASES: Case[] = [
  ['an exchange rate of 1e308', { tipoCambio: 1e308 }, {}, /El tipo de cambio debe estar entre 0.0001 y 1000/, 1],
  ['an exchange rate of 5e-324', { tipoCambio: 5e-324 }, {}, /El tipo de cambio debe estar entre 0.0001 y 1000/, 1],
];

describe.each(KINDS)('POST %s', (url, body, session) => {
  it.each(url === '/api/notes' ? LINE_CASES : [...LINE_CASES, ...RATE_CASES])(
    'refuses %s with a 400 that names the field, and keeps nothing',
    async (_case, fields, line, problem, lineCount) => {
      const before = (await callApi(app, session(), 'GET', url)).body;
      const response = await callApi(app, session(), 'POST', url, { payload: body(fields, line, lineCount) });
      expect(response.statusCode).toBe(400);
      expect(messagesOf(response).code).toBe('VALIDATION_ERROR');
      expect(messagesOf(response).message.join(' ')).toMatch(problem);
      expect((await callApi(app, session(), 'GET', url)).body).toBe(before);
    },
  );
});

it.each<[string, string, Body, RegExp]>([
  ['an ISC rate of 1e308 on a factura', '/api/invoices', factura({}, { tasaIsc: 1e308 }), /la tasa ISC debe ser como máximo 1/],
  ['an ISC rate of 1e308 on a note', '/api/notes', nota({}, { tasaIsc: 1e308 }), /la tasa ISC debe ser como máximo 1/],
  ['an ICBPER rate of 2 a bag', '/api/invoices', factura({ icbperBolsas: 1, icbperTasa: 2 }), /La tasa ICBPER debe ser como máximo 1/],
  ['a million bags', '/api/invoices', factura({ icbperBolsas: 1_000_000, icbperTasa: 0.5 }), /Las bolsas plásticas debe ser como máximo 999999/],
  ['an observation of 501 characters', '/api/invoices', factura({ observacion: 'o'.repeat(501) }), /La observación admite hasta 500 caracteres/],
  ['a unit of measure of 4 letters', '/api/invoices', factura({}, { unidadMedida: 'NIUS' }), /la unidad de medida admite hasta 3 caracteres/],
  ['a reason of 251 characters on a note', '/api/notes', nota({ motivoDescripcion: 'm'.repeat(251) }), /La descripción del motivo admite hasta 250 caracteres/],
])('refuses %s', async (_case, url, payload, problem) => {
  const response = await callApi(app, admin, 'POST', url, { payload });
  expect(response.statusCode).toBe(400);
  expect(messagesOf(response).message.join(' ')).toMatch(problem);
});

it('keeps the largest document the bounds allow with finite amounts', async () => {
  const line = { cantidad: 999_999_999, precioUnitario: 999_999_999, descripcion: 'd'.repeat(500) };
  const response = await callApi(app, admin, 'POST', '/api/proformas', { payload: proforma({ tipoCambio: 1000 }, line, 200) });
  expect(response.statusCode).toBe(201);
  const { total } = response.json<{ total: number }>();
  expect(Number.isFinite(total)).toBe(true);
  expect(total).toBeGreaterThan(1e20);
});

describe('names every object inherits', () => {
  it.each([['hasOwnProperty'], ['isPrototypeOf'], ['constructor'], ['toString']])(
    'refuses "%s" on the company profile and keeps it out of the record',
    async (field) => {
      const url = `/api/tenants/${SEED_TENANTS.firm}`;
      const response = await callApi(app, admin, 'PATCH', url, { payload: JSON.parse(`{"${field}":1}`) as Body });
      expect(response.statusCode).toBe(400);
      expect(messagesOf(response).message).toEqual([`El campo ${field} no se puede modificar aquí.`]);
      expect(Object.hasOwn(app.store.tenantById(SEED_TENANTS.firm) ?? {}, field)).toBe(false);
      expect((await callApi(app, admin, 'GET', url)).statusCode).toBe(200);
    },
  );

  it.each([['__proto__'], ['constructor'], ['hasOwnProperty']])('refuses a series of type "%s"', async (tipoComprobante) => {
    const response = await callApi(app, admin, 'POST', '/api/series', { payload: { codigo: 'F009', tipoComprobante } });
    expect(response.statusCode).toBe(400);
    expect(messagesOf(response).code).toBe('VALIDATION_ERROR');
  });
});

describe('malformed multipart bodies', () => {
  it.each([
    ['logo', `/api/tenants/${SEED_TENANTS.firm}/logo`],
    ['certificate', `/api/tenants/${SEED_TENANTS.firm}/certificates`],
  ])('answer 400 on the %s upload', async (_kind, url) => {
    const { payload, contentType } = await multipartBody([['file', { bytes: Buffer.from('x'.repeat(64)), filename: 'a.png', type: 'image/png' }]]);
    for (const body of [payload.subarray(0, payload.length - 20), Buffer.from('--no-boundary\r\nbasura')]) {
      const response = await app.inject({
        method: 'POST',
        url,
        headers: { ...authHeaders(admin), 'content-type': contentType },
        payload: body,
      });
      expect(response.statusCode).toBe(400);
      expect(messagesOf(response).code).toBe('VALIDATION_ERROR');
    }
  });
});

it('refuses a certificate password past 1024 bytes before reading the certificate', async () => {
  const { payload, contentType } = await multipartBody([
    ['accountPassword', seedPassword(app, SEED_ACCOUNTS.firmAdmin)],
    ['password', 'p'.repeat(1025)],
    ['file', certificateFile('vigente')],
  ]);
  const response = await app.inject({
    method: 'POST',
    url: `/api/tenants/${SEED_TENANTS.firm}/certificates`,
    headers: { ...authHeaders(admin), 'content-type': contentType },
    payload,
  });
  expect(response.statusCode).toBe(400);
  expect(messagesOf(response).message).toBe('La contraseña admite hasta 1024 bytes.');
});

describe('signup field types', () => {
  it.each<[string, unknown, string]>([
    ['direccion', 123, 'La dirección'],
    ['direccion', ['Av. Lima 1'], 'La dirección'],
    ['direccion', { calle: 'Lima' }, 'La dirección'],
    ['ubigeo', 150101, 'El ubigeo'],
    ['ubigeo', ['150101'], 'El ubigeo'],
    ['username', { name: 'x' }, 'El usuario'],
    ['razonSocial', 'R'.repeat(251), 'La razón social'],
  ])('refuses a wrong %s (%#) with a 400 and creates nothing', async (field, value, label) => {
    const tenants = app.store.state.tenants.length;
    const response = await app.inject({
      method: 'POST',
      url: '/api/public/signup',
      payload: await signupBody(app, { [field]: value }),
    });
    expect(response.statusCode).toBe(400);
    expect(messagesOf(response).message.join(' ')).toContain(label);
    expect(app.store.state.tenants).toHaveLength(tenants);
  });
});
