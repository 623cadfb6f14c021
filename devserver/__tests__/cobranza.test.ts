import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { cobranzaPdfContent } from '../cobranzaModel';
import { cobranzaBody, lineaCobranza, type Body } from '../testBodies';
import { callApi, downloadPdf, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let lucia: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  // Her home company is the one with collection documents enabled.
  lucia = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
});

afterEach(() => app.close());

const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, session = lucia, tenantId = session.tenantId) =>
  callApi(app, session, method, url, { payload, tenantId });

const items = [lineaCobranza(), { descripcion: 'Copias de actas', cantidad: 1, precioUnitario: 3.25 }];

const manual = (fields: Body = {}) => cobranzaBody({ clienteTipoDocumento: 'Pasaporte', clientePais: 'Alemania', items, ...fields });

describe('collection documents are a setting of the company', () => {
  it.each([
    ['GET', '/api/cobranza'],
    ['GET', '/api/cobranza/cob-0001'],
    ['POST', '/api/cobranza'],
    ['PATCH', '/api/cobranza/cob-0001/anular'],
  ] as const)('%s %s answers 403 for a company without them', async (method, url) => {
    const admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    expect(SEED_TENANTS.firm).toBe(admin.tenantId);
    const response = await call(method, url, manual(), admin);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'La empresa no tiene habilitados los documentos de cobranza.', code: 'COBRANZA_DISABLED' });
  });
});

describe('GET /api/cobranza', () => {
  it('answers the documents newest first, in every state, with their totals', async () => {
    const list = (await call('GET', '/api/cobranza')).json<Record<string, unknown>[]>();
    expect(list.map((doc) => doc.id)).toEqual(['cob-0004', 'cob-0003', 'cob-0002', 'cob-0001']);
    expect(new Set(list.map((doc) => doc.estado))).toEqual(new Set(['EMITIDO', 'ANULADO']));
    expect(list[0]).toMatchObject({ numero: 4, moneda: 'PEN', subtotal: 24.25, igv: 4.37, total: 28.62 });
  });

  it('answers a detail without what the server keeps to itself', async () => {
    const doc = (await call('GET', '/api/cobranza/cob-0002')).json<Record<string, unknown>>();
    expect(doc).toMatchObject({ numero: 2, clienteNombre: 'Hans Müller', moneda: 'EUR', exoneradoIgv: true, igv: 0, total: 250 });
    expect(doc).not.toHaveProperty('tenantId');
  });
});

describe('POST /api/cobranza', () => {
  it('issues a document for a manual customer at once, numbered, with the totals of record', async () => {
    const response = await call('POST', '/api/cobranza', manual({ clienteNombre: ' Hans Müller ' }));
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({
      numero: 5,
      estado: 'EMITIDO',
      customerId: null,
      clienteNombre: ' Hans Müller ',
      clienteTipoDocumento: 'Pasaporte',
      clienteNumeroDocumento: null,
      clientePais: 'Alemania',
      tipoCambio: 4.05,
      items: [
        { descripcion: 'Cuota de mantenimiento', cantidad: 2, precioUnitario: 10.5, subtotal: 21 },
        { descripcion: 'Copias de actas', cantidad: 1, precioUnitario: 3.25, subtotal: 3.25 },
      ],
      subtotal: 24.25,
      igv: 4.37,
      total: 28.62,
    });
  });

  it('copies a registered customer, and an exonerated document has no IGV', async () => {
    const response = await call('POST', '/api/cobranza', { customerId: 'cus-0102', moneda: 'PEN', exoneradoIgv: true, items });
    expect(response.json()).toMatchObject({
      customerId: 'cus-0102',
      clienteNombre: 'CONSTRUCTORA PUNO NORTE S.A.',
      clienteTipoDocumento: 'RUC',
      clienteNumeroDocumento: '20551239846',
      tipoCambio: null,
      subtotal: 24.25,
      igv: 0,
      total: 24.25,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both a registered and a manual customer', manual({ customerId: 'cus-0101' }), 'Indica un cliente registrado o uno manual, no los dos.'],
    ['a manual name of blanks', manual({ clienteNombre: '   ' }), 'Falta el nombre del cliente.'],
    ['a currency the app does not offer', manual({ moneda: 'BRL' }), 'La moneda debe ser PEN, USD, EUR, GBP, CAD, JPY, SEK o CHF.'],
    ['euros without the exchange rate', manual({ tipoCambio: undefined }), 'Ingresa el tipo de cambio de EUR a soles.'],
    ['no exoneration flag', manual({ exoneradoIgv: undefined }), 'Indica si el documento está exonerado de IGV.'],
    ['a price that is not a number', manual({ items: [{ descripcion: 'Cuota', cantidad: 1, precioUnitario: null }] }), 'Ítem 1: el precio unitario debe ser un número mayor o igual a 0.'],
  ])('refuses %s with 400', async (_case, body, message) => {
    const response = await call('POST', '/api/cobranza', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: [message], code: 'VALIDATION_ERROR' });
  });

  it("refuses another company's customer with 422", async () => {
    const response = await call('POST', '/api/cobranza', { customerId: 'cus-0001', moneda: 'PEN', exoneradoIgv: false, items });
    expect(response.statusCode).toBe(422);
    expect(response.json<{ message: string }>().message).toBe('El cliente elegido no existe en esta empresa.');
  });
});

describe('PATCH /api/cobranza/:id/anular', () => {
  it('voids an issued document with the reason as sent, answering nothing', async () => {
    const response = await call('PATCH', '/api/cobranza/cob-0001/anular', { motivo: ' Cobro duplicado ' });
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
    expect((await call('GET', '/api/cobranza/cob-0001')).json()).toMatchObject({
      estado: 'ANULADO',
      motivoAnulacion: ' Cobro duplicado ',
    });
  });

  it.each([
    ['without a reason', 'cob-0001', {}, 400],
    ['with a reason of blanks', 'cob-0001', { motivo: '  ' }, 400],
    ['a document already voided', 'cob-0003', { motivo: 'Otra vez' }, 409],
    ["another company's document", 'cob-9999', { motivo: 'No existe' }, 404],
  ])('refuses %s', async (_case, id, body, status) => {
    expect((await call('PATCH', `/api/cobranza/${id}/anular`, body)).statusCode).toBe(status);
  });
});

describe('GET /api/cobranza/:id/pdf', () => {
  it('answers a real PDF of any document with the bearer token alone', async () => {
    const response = await downloadPdf(app, '/api/cobranza/cob-0003/pdf', lucia);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-disposition']).toBe('inline; filename="Cobranza-3.pdf"');
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('refuses a user who does not reach the company', async () => {
    const jorge = await login(app, SEED_ACCOUNTS.clientAdmin);
    const response = await downloadPdf(app, '/api/cobranza/cob-0001/pdf', jorge);
    expect(response.statusCode).toBe(404);
  });

  it('prints the customer, the lines with their amounts, the totals and that it has no tax value', () => {
    const tenant = app.store.tenantById(SEED_TENANTS.ownCompany)!;
    expect(cobranzaPdfContent(tenant, app.store.documentById('cobranza', 'cob-0003')!)).toMatchObject({
      tipo: 'DOCUMENTO DE COBRANZA',
      codigo: 'N° 3',
      partes: [{ titulo: 'Cliente', nombre: 'CONSTRUCTORA PUNO NORTE S.A.', documento: 'RUC 20551239846' }],
      lineas: [{ descripcion: 'Adelanto por pedido de cemento (30 %)', cantidad: 1, precioUnitario: 1200, total: 1200 }],
      totales: [
        ['Subtotal', 1200],
        ['IGV', 216],
        ['Total', 1416],
      ],
      notas: [
        'Documento anulado. Motivo: Pedido cancelado por el cliente',
        'Documento sin valor fiscal: no reemplaza al comprobante de pago ni se informa a SUNAT.',
      ],
    });
  });
});
