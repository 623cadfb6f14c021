import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { multipartBody } from '../multipartTesting';
import {
  cobranzaBody,
  facturaBody,
  guiaPrivadaBody,
  lineaGravada,
  lineaNota,
  lineaProforma,
  notaCreditoBody,
  proformaBody,
  type Body,
} from '../testBodies';
import {
  authHeaders,
  login,
  readyForProduction,
  SEED_ACCOUNTS,
  SEED_TENANTS,
  seedPassword,
  signupBody,
  turnstileToken,
  type LoginAnswer,
} from '../testing';

// Every write endpoint, fed one hostile value at a time in one field of a sound body (or of its first
// line), or as the whole body: it never answers 5xx, a refusal changes nothing, and whatever it accepts
// keeps every amount a finite number.

type Method = 'POST' | 'PATCH' | 'DELETE';

/** Sent as the JSON number 1e999, which the parser reads as Infinity. */
const INFINITO = '§1e999§';
const INHERITED = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'isPrototypeOf', 'toString', 'valueOf'];

/** Values of the wrong kind, and objects whose own fields hide what every object inherits. */
const WRONG_KINDS: unknown[] = [null, [], { toString: 1 }, { valueOf: 1, toString: 1 }];

/** Numbers no business types: huge, infinite, tiny, negative, past every bound. */
const EXTREMES: unknown[] = [1e308, -1e308, INFINITO, `-${INFINITO}`, 5e-324, -5e-324, 1e-300, -0, 1e9, 1e12, 2 ** 53, -1];

const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...EXTREMES),
  fc.double(),
  fc.integer(),
  fc.constantFrom(...INHERITED),
  fc.string({ maxLength: 12 }),
  fc.integer({ min: 250, max: 20_000 }).map((length) => 'ñ'.repeat(length)),
  fc.constantFrom(null, true, false, [], {}, [1, 2], { a: 1 }, JSON.parse('{"__proto__":1}') as unknown, { hasOwnProperty: 1 }, { toString: 1 }),
);

const SPOILABLE = { tasaIsc: 0.1, descuento: 1 };
const ITEM = lineaGravada(SPOILABLE);

type SessionName = 'firm' | 'andina';

interface Endpoint {
  method: Method;
  url: string;
  session: SessionName;
  body: (app: FastifyInstance) => Promise<Body> | Body;
  /** Tells apart two bodies of one endpoint. */
  label?: string;
  /** What the store needs before the call, so that the body is read at all rather than refused before. */
  prepare?: (app: FastifyInstance) => void;
}

/** A sale whose first line and figures are each replaced in turn; `fields` says how it is paid. */
const factura = (fields: Body): Body =>
  facturaBody({
    moneda: 'USD',
    tipoCambio: 3.75,
    items: [ITEM],
    icbperBolsas: 2,
    icbperTasa: 0.5,
    montoPercepcion: 2,
    codigoRegimenPercepcion: '01',
    observacion: 'Entrega en oficina',
    sujetoDetraccion: true,
    montoDetraccion: 12,
    codigoBienServicioDetraccion: '037',
    porcentajeDetraccion: 0.12,
    ...fields,
  });

const ENDPOINTS: Endpoint[] = [
  // Paid at once, so that a spoilt line or figure is judged by its own bounds, not by instalments that no
  // longer add up; and on credit, whose one instalment matches the sale's total of USD 129.50.
  {
    method: 'POST',
    url: '/api/invoices',
    label: 'paid at once',
    session: 'firm',
    body: () => factura({ formaPago: 'Contado', medioCobro: 'transferencia' }),
  },
  {
    method: 'POST',
    url: '/api/invoices',
    label: 'on credit',
    session: 'firm',
    body: () => factura({ formaPago: 'Credito', cuotas: [{ monto: 129.5, fechaVencimiento: '2027-01-31' }] }),
  },
  {
    method: 'POST',
    url: '/api/notes',
    session: 'firm',
    body: () => notaCreditoBody({ items: [lineaNota(SPOILABLE)], icbperMonto: 0, montoPercepcion: 0 }),
  },
  {
    method: 'POST',
    url: '/api/proformas',
    session: 'firm',
    body: () => proformaBody({ moneda: 'EUR', tipoCambio: 4.05, validaHasta: '2027-01-31', items: [lineaProforma(SPOILABLE)] }),
  },
  {
    method: 'POST',
    url: '/api/guias',
    session: 'firm',
    body: () =>
      guiaPrivadaBody({
        vehiculoPlaca: 'ABC-123',
        conductorNumeroDocumento: '45781236',
        conductorNombres: 'Luis',
        conductorApellidos: 'Quispe',
        conductorLicencia: 'Q45781236',
      }),
  },
  {
    method: 'POST',
    url: '/api/cobranza',
    session: 'andina',
    body: () =>
      cobranzaBody({
        clienteTipoDocumento: 'Pasaporte',
        clienteNumeroDocumento: 'C01X00T47',
        clienteDireccion: 'Friedrichstraße 43, Berlín',
        clientePais: 'Alemania',
      }),
  },
  { method: 'PATCH', url: '/api/cobranza/cob-0001/anular', session: 'andina', body: () => ({ motivo: 'Emitido por error' }) },
  {
    method: 'POST',
    url: '/api/customers',
    session: 'firm',
    body: () => ({ tipoDocumento: '1', numeroDocumento: '45781236', razonSocial: 'LUIS QUISPE', direccion: 'Jr. Puno 120', ubigeo: '150101' }),
  },
  {
    method: 'PATCH',
    url: '/api/customers/cus-0001',
    session: 'firm',
    body: () => ({ razonSocial: 'MINERA LOS ANDES S.A.A.', estado: 'activo', direccion: 'Av. Arequipa 100', ubigeo: '150101' }),
  },
  { method: 'POST', url: '/api/series', session: 'firm', body: () => ({ codigo: 'F009', tipoComprobante: 'factura' }) },
  {
    method: 'PATCH',
    url: `/api/tenants/${SEED_TENANTS.firm}`,
    session: 'firm',
    body: () => ({
      cuentaDetraccion: '00-123-456789',
      ciiuCodigo: '6920',
      ciiuDescripcion: 'Actividades de contabilidad',
      responsablePagoNombre: 'Ana Quispe',
      telefono: '01 422 1100',
      paginaWeb: 'https://quispeasociados.pe',
      email: 'contacto@quispeasociados.pe',
      pdfTemplate: 'moderno',
      pdfAccentColor: '#112233',
      pdfFooterMessage: 'Gracias',
      cobranzaEnabled: true,
    }),
  },
  {
    method: 'PATCH',
    url: `/api/tenants/${SEED_TENANTS.firm}/regimen-tributario`,
    session: 'firm',
    body: () => ({ regimenTributario: 'mype', coeficienteRenta: 0.015 }),
  },
  {
    method: 'PATCH',
    url: `/api/tenants/${SEED_TENANTS.firm}/sunat-credentials`,
    session: 'firm',
    body: (app) => ({ usuarioSol: 'QUISPE01', claveSol: 'clave', accountPassword: seedPassword(app, SEED_ACCOUNTS.firmAdmin) }),
  },
  {
    method: 'PATCH',
    url: `/api/tenants/${SEED_TENANTS.firm}/gre-credentials`,
    session: 'firm',
    body: (app) => ({ clientId: 'cliente', clientSecret: 'secreto', accountPassword: seedPassword(app, SEED_ACCOUNTS.firmAdmin) }),
  },
  {
    method: 'POST',
    url: `/api/tenants/${SEED_TENANTS.ownCompany}/production-request`,
    session: 'andina',
    body: () => ({ declaredSeries: [{ seriesId: 'ser-ca-f001', ultimoNumero: 130 }] }),
    prepare: (app) => readyForProduction(app, SEED_TENANTS.ownCompany),
  },
  { method: 'DELETE', url: `/api/tenants/${SEED_TENANTS.ownCompany}`, session: 'andina', body: () => ({ confirmRuc: '20612309451' }) },
  { method: 'POST', url: '/api/users', session: 'firm', body: () => ({ email: 'nuevo@quispeasociados.pe', password: 'Nuevo#2026', rol: 'empresa' }) },
  { method: 'POST', url: '/api/tenant-members/invite', session: 'firm', body: () => ({ email: 'invitado@ejemplo.pe', rol: 'contador' }) },
  { method: 'POST', url: '/api/push/register-device', session: 'firm', body: () => ({ expoPushToken: 'ExponentPushToken[abc]' }) },
  { method: 'POST', url: '/api/push/unregister-device', session: 'firm', body: () => ({ expoPushToken: 'ExponentPushToken[abc]' }) },
  { method: 'POST', url: '/api/auth/switch-tenant', session: 'firm', body: () => ({ tenantId: SEED_TENANTS.client }) },
  { method: 'POST', url: '/api/invoices/inv-0010/sign', session: 'firm', body: () => ({}) },
  { method: 'POST', url: '/api/notes/not-0005/sign', session: 'firm', body: () => ({}) },
  { method: 'POST', url: '/api/proformas/pro-0004/send', session: 'firm', body: () => ({}) },
  { method: 'POST', url: '/__dev/fail-next-read', session: 'firm', body: () => ({ path: '/api/invoices/inv-0001' }) },
  {
    method: 'POST',
    url: '/api/auth/login',
    session: 'firm',
    body: async (app) => ({
      email: SEED_ACCOUNTS.firmAdmin,
      password: seedPassword(app, SEED_ACCOUNTS.firmAdmin),
      turnstileToken: await turnstileToken(app),
    }),
  },
  {
    method: 'POST',
    url: '/api/auth/forgot-password',
    session: 'firm',
    body: async (app) => ({ email: 'nadie@ejemplo.pe', turnstileToken: await turnstileToken(app) }),
  },
  {
    method: 'POST',
    url: '/api/public/signup',
    session: 'firm',
    body: (app) => signupBody(app),
  },
];

let app: FastifyInstance;
let sessions: Record<SessionName, LoginAnswer>;

async function signIn(): Promise<void> {
  const firm = await login(app, SEED_ACCOUNTS.firmAdmin);
  sessions = { firm, andina: { ...firm, tenantId: SEED_TENANTS.ownCompany } };
}

beforeAll(async () => {
  app = buildServer();
  await signIn();
});

afterAll(() => app.close());

function valueAt(body: Body, path: (string | number)[]): unknown {
  return path.reduce<unknown>((value, key) => (value as Record<string | number, unknown> | undefined)?.[key], body);
}

/** The field to spoil: a field of the body, of its first line or instalment, or a name every object inherits. */
function pathsOf(body: Body): (string | number)[][] {
  const paths: (string | number)[][] = [...Object.keys(body), ...INHERITED].map((key) => [key]);
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value) && typeof value[0] === 'object' && value[0] !== null) {
      for (const field of [...Object.keys(value[0] as Body), ...INHERITED]) paths.push([key, 0, field]);
    }
  }
  return paths;
}

function withValue(body: Body, path: (string | number)[], value: unknown): unknown {
  const copy = structuredClone(body) as Record<string | number, unknown>;
  let target = copy;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path.at(-1);
  if (last === undefined) throw new Error('withValue needs the path of the value to change');
  Object.defineProperty(target, last, { value, enumerable: true, configurable: true, writable: true });
  return copy;
}

function json(body: unknown): string {
  return JSON.stringify(body).replaceAll(`"-${INFINITO}"`, '-1e999').replaceAll(`"${INFINITO}"`, '1e999');
}

function nonFiniteNumbers(value: unknown, path = 'state'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, entry]) => nonFiniteNumbers(entry, `${path}.${key}`));
}

async function send(endpoint: Endpoint, payload: string) {
  endpoint.prepare?.(app);
  const before = JSON.stringify(app.store.state);
  const response = await app.inject({
    method: endpoint.method,
    url: endpoint.url,
    headers: { ...authHeaders(sessions[endpoint.session]), 'content-type': 'application/json' },
    payload,
  });
  expect(response.statusCode).toBeLessThan(500);
  if (response.statusCode >= 400) {
    expect(JSON.stringify(app.store.state)).toBe(before);
  } else {
    expect(nonFiniteNumbers(app.store.state)).toEqual([]);
    // What was accepted is forgotten, so that every run starts from the seed.
    app.store.reset();
    await signIn();
  }
  return response;
}

const RUNS = { numRuns: 60 };

const titled = (endpoint: Endpoint) => [`${endpoint.method} ${endpoint.url}${endpoint.label ? ` ${endpoint.label}` : ''}`, endpoint] as const;

describe.each(ENDPOINTS.map(titled))('%s', (_name, endpoint) => {
  // Otherwise every spoilt body would be refused for what the sound one lacks, and prove nothing.
  it('accepts its sound body', async () => {
    const response = await send(endpoint, json(await endpoint.body(app)));
    expect(response.statusCode).toBeLessThan(300);
  });

  it('answers a hostile value in any field without a server error, and a refusal changes nothing', async () => {
    const base = await endpoint.body(app);
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...pathsOf(base)), hostile, async (path, value) => {
        await send(endpoint, json(withValue(await endpoint.body(app), path, value)));
      }),
      RUNS,
    );
  });

  it('refuses every extreme number in every numeric field, or keeps it finite', async () => {
    const base = await endpoint.body(app);
    for (const path of pathsOf(base).filter((candidate) => typeof valueAt(base, candidate) === 'number')) {
      for (const value of EXTREMES) await send(endpoint, json(withValue(await endpoint.body(app), path, value)));
    }
  });

  it('answers every wrong kind of value and every inherited name in every field without a server error', async () => {
    const base = await endpoint.body(app);
    for (const path of pathsOf(base)) {
      for (const value of WRONG_KINDS) await send(endpoint, json(withValue(await endpoint.body(app), path, value)));
    }
  });

  it('answers a body that is no object, or no JSON at all, without a server error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(hostile.map(json), fc.string({ maxLength: 40 })), async (payload) => {
        await send(endpoint, payload);
      }),
      { numRuns: 15 },
    );
  });
});

describe.each([
  [`/api/tenants/${SEED_TENANTS.firm}/logo`],
  [`/api/tenants/${SEED_TENANTS.firm}/certificates`],
])('multipart POST %s', (url) => {
  const part = fc.tuple(
    fc.oneof(fc.constantFrom('file', 'password', 'accountPassword', 'fechaVigencia', ...INHERITED), fc.string({ maxLength: 8 })),
    fc.oneof(fc.string({ maxLength: 30 }), fc.uint8Array({ maxLength: 64 }).map((bytes) => Buffer.from(bytes))),
  );

  it('answers any form, whole or cut short, without a server error, and a refusal changes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(part, { maxLength: 4 }), fc.nat(), fc.boolean(), async (parts, cut, cutShort) => {
        const { payload, contentType } = await multipartBody(
          parts.map(([name, value]) =>
            typeof value === 'string' ? [name, value] : [name, { bytes: value, filename: 'archivo.bin', type: 'application/octet-stream' }],
          ),
        );
        const before = JSON.stringify(app.store.state);
        const response = await app.inject({
          method: 'POST',
          url,
          headers: { ...authHeaders(sessions.firm), 'content-type': contentType },
          payload: cutShort ? payload.subarray(0, cut % (payload.length + 1)) : payload,
        });
        expect(response.statusCode).toBeGreaterThanOrEqual(400);
        expect(response.statusCode).toBeLessThan(500);
        expect(JSON.stringify(app.store.state)).toBe(before);
      }),
      RUNS,
    );
  });
});
