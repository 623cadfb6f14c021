import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { callApi, downloadPdf, login, SEED_ACCOUNTS, SEED_TENANTS, type ApiMethod, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const call = (method: ApiMethod, url: string, payload?: object, session = admin, tenantId = session.tenantId) =>
  callApi(app, session, method, url, { payload, tenantId });

type Answer = Record<string, unknown> & { id: string; estado: string; numero: number };

const item = { descripcion: 'Outsourcing contable mensual', cantidad: 2, precioUnitario: 50, tipoAfectacionIgv: '10', tasaIgv: 0.18 };

describe('GET /api/proformas', () => {
  it("answers the tenant's proformas, newest first, in every state", async () => {
    const response = await call('GET', '/api/proformas');
    expect(response.statusCode).toBe(200);
    const list = response.json<Answer[]>();
    expect(list.map((proforma) => proforma.numero)).toEqual([16, 15, 14, 13, 12]);
    expect(new Set(list.map((proforma) => proforma.estado))).toEqual(new Set(['BORRADOR', 'ENVIADA', 'CONVERTIDA', 'ANULADA']));
    expect(list.find((proforma) => proforma.numero === 14)).toEqual({
      id: 'pro-0003',
      numero: 14,
      customerId: 'cus-0002',
      customerRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.',
      customerNumeroDocumento: '20601347921',
      fechaEmision: '2026-12-10',
      estado: 'ENVIADA',
      moneda: 'USD',
      subtotal: 3100,
      igv: 504,
      total: 3604,
    });
  });

  it('answers 403 for a company the user does not reach', async () => {
    const other = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    expect((await call('GET', '/api/proformas', undefined, other, SEED_TENANTS.firm)).statusCode).toBe(403);
  });
});

describe('GET /api/proformas/:id', () => {
  it('answers the lines and totals, with the validity date only when there is one', async () => {
    const withDate = (await call('GET', '/api/proformas/pro-0003')).json<Answer>();
    expect(withDate).toMatchObject({
      numero: 14,
      validaHasta: '2027-01-10',
      moneda: 'USD',
      items: [
        expect.objectContaining({ descripcion: 'Estudio de precios de transferencia 2026', cantidad: 1, totalItem: 3304 }),
        expect.objectContaining({ descripcion: 'Traducción jurada del informe', cantidad: 12, totalItem: 300 }),
      ],
    });
    expect(withDate).not.toHaveProperty('tenantId');
    expect((await call('GET', '/api/proformas/pro-0002')).json()).not.toHaveProperty('validaHasta');
  });

  it("answers 404 for another company's proforma", async () => {
    const response = await call('GET', '/api/proformas/pro-0101');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Proforma no encontrada.', code: 'NOT_FOUND' });
  });
});

describe('POST /api/proformas', () => {
  it('creates a numbered draft with the amounts computed from its lines', async () => {
    const response = await call('POST', '/api/proformas', {
      customerId: 'cus-0001',
      moneda: 'PEN',
      items: [item, { descripcion: 'Libro de actas', cantidad: 1, precioUnitario: 30, tipoAfectacionIgv: '20' }],
    });
    expect(response.statusCode).toBe(201);
    const created = response.json<Answer>();
    expect(created).toMatchObject({
      numero: 17,
      estado: 'BORRADOR',
      customerRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
      subtotal: 130,
      igv: 18,
      total: 148,
    });
    expect(created).not.toHaveProperty('validaHasta');
    expect((await call('GET', `/api/proformas/${created.id}`)).json()).toMatchObject({ numero: 17, total: 148 });
  });

  it('keeps a foreign currency with its exchange rate, the reduced MYPE rate and the validity date', async () => {
    const response = await call('POST', '/api/proformas', {
      customerId: 'cus-0005',
      moneda: 'USD',
      tipoCambio: 3.742,
      validaHasta: '2027-02-28',
      items: [{ ...item, cantidad: 1, precioUnitario: 100, tasaIgv: 0.105 }],
    });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ moneda: 'USD', tipoCambio: 3.742, validaHasta: '2027-02-28', subtotal: 100, igv: 10.5, total: 110.5 });
  });

  it('numbers each company on its own', async () => {
    const andina = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await call('POST', '/api/proformas', { customerId: 'cus-0101', moneda: 'PEN', items: [item] }, andina);
    expect(response.json()).toMatchObject({ numero: 43 });
  });

  it('lists every problem of a malformed body at once', async () => {
    const response = await call('POST', '/api/proformas', {
      customerId: '',
      moneda: 'GBP',
      validaHasta: '31/01/2027',
      items: [{ descripcion: '', cantidad: 1, precioUnitario: -1, tipoAfectacionIgv: '10', tasaIgv: 0.1 }],
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      code: 'VALIDATION_ERROR',
      message: [
        'Falta el cliente.',
        'La moneda de una proforma debe ser PEN, USD o EUR.',
        'La fecha de validez debe ser una fecha AAAA-MM-DD.',
        'Ítem 1: falta la descripción.',
        'Ítem 1: el precio unitario debe ser un número mayor o igual a 0.',
        'Ítem 1: la tasa de IGV debe ser 0.18 o 0.105.',
      ],
    });
  });

  it.each([
    ['a foreign currency without its rate', { moneda: 'EUR' }, 400],
    ["another company's customer", { customerId: 'cus-0101' }, 422],
    ['no lines', { items: [] }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const response = await call('POST', '/api/proformas', { customerId: 'cus-0001', moneda: 'PEN', items: [item], ...fields });
    expect(response.statusCode).toBe(status);
  });
});

describe('POST /api/proformas/:id/send', () => {
  it('moves a draft to "ENVIADA" once; the detail shows it', async () => {
    const sent = await call('POST', '/api/proformas/pro-0004/send');
    expect(sent.statusCode).toBe(200);
    expect((await call('GET', '/api/proformas/pro-0004')).json()).toMatchObject({ estado: 'ENVIADA' });

    const again = await call('POST', '/api/proformas/pro-0004/send');
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: 'La proforma 15 ya no está en borrador.', code: 'NOT_A_DRAFT' });
  });
});

describe('GET /api/proformas/:id/pdf', () => {
  it.each(['pro-0004', 'pro-0002'])('renders a real PDF of %s in any state, with the bearer token alone', async (id) => {
    const response = await downloadPdf(app, `/api/proformas/${id}/pdf`, admin);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('names the file after the number', async () => {
    const response = await downloadPdf(app, '/api/proformas/pro-0004/pdf', admin);
    expect(response.headers['content-disposition']).toBe('inline; filename="Proforma-15.pdf"');
  });

  it("answers 404 to a user who does not reach the proforma's company", async () => {
    const other = await login(app, SEED_ACCOUNTS.clientAdmin);
    const response = await downloadPdf(app, '/api/proformas/pro-0004/pdf', other);
    expect(response.statusCode).toBe(404);
  });
});
