import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { invoiceItem, invoiceTotals } from '../invoiceModel';
import { invoicePdfContent } from '../invoicePdf';
import { SUNAT_READS_TO_ANSWER } from '../sunat';
import { callApi, downloadPdf, login, SEED_ACCOUNTS, SEED_TENANTS, type ApiMethod, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const call = (method: ApiMethod, url: string, tenantId = admin.tenantId, session = admin) =>
  callApi(app, session, method, url, { tenantId });

async function read(id: string) {
  const response = await call('GET', `/api/invoices/${id}`);
  expect(response.statusCode).toBe(200);
  return response.json<{ estado: string; numero: number | null; pdfPath?: string | null; sunatMensaje: string | null }>();
}

describe('GET /api/invoices', () => {
  it("answers the tenant's invoices, newest first, as summaries", async () => {
    const response = await call('GET', '/api/invoices');
    expect(response.statusCode).toBe(200);
    const list = response.json<Record<string, unknown>[]>();
    expect(list.map((invoice) => invoice.id)).toEqual([
      'inv-0019', 'inv-0013', 'inv-0012', 'inv-0018', 'inv-0011', 'inv-0010', 'inv-0017', 'inv-0009', 'inv-0016',
      'inv-0008', 'inv-0015', 'inv-0014', 'inv-0007', 'inv-0006', 'inv-0005', 'inv-0004', 'inv-0003', 'inv-0002',
      'inv-0001',
    ]);
    expect(list.find((invoice) => invoice.id === 'inv-0010')).toEqual({
      id: 'inv-0010',
      tipoComprobante: 'factura',
      seriesCodigo: 'F001',
      numero: null,
      customerId: 'cus-0001',
      customerRazonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
      customerNumeroDocumento: '20452187362',
      fechaEmision: '2026-12-21',
      estado: 'BORRADOR',
      total: 2513.4,
      moneda: 'PEN',
    });
  });

  it('covers every state a factura can be in', async () => {
    const list = (await call('GET', '/api/invoices')).json<{ estado: string }[]>();
    expect(new Set(list.map((invoice) => invoice.estado))).toEqual(
      new Set(['BORRADOR', 'FIRMADO', 'ENVIADO', 'ACEPTADO', 'OBSERVADO', 'RECHAZADO', 'ANULADO']),
    );
  });

  it('answers 400 without a tenant and 403 for a company the user does not reach', async () => {
    const other = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    expect((await call('GET', '/api/invoices', '')).statusCode).toBe(400);
    expect((await call('GET', '/api/invoices', SEED_TENANTS.firm, other)).statusCode).toBe(403);
  });
});

describe('GET /api/invoices/:id', () => {
  it('answers the detail with lines and amounts, and nothing the server keeps to itself', async () => {
    const invoice = (await call('GET', '/api/invoices/inv-0002')).json<Record<string, unknown>>();
    expect(invoice).toMatchObject({
      id: 'inv-0002',
      seriesCodigo: 'F001',
      numero: 52,
      estado: 'ACEPTADO',
      fechaEmision: '2026-12-03',
      subtotal: 2830,
      igv: 509.4,
      total: 3339.4,
      icbperMonto: 0,
      montoPercepcion: 0,
      pdfPath: 'comprobantes/20603458177/20603458177-01-F001-52.pdf',
      items: [
        expect.objectContaining({ descripcion: 'Declaración jurada anual de renta 2025', cantidad: 1, totalItem: 2596 }),
        expect.objectContaining({ descripcion: 'Asesoría tributaria', cantidad: 3.5, totalItem: 743.4 }),
      ],
    });
    expect(invoice).not.toHaveProperty('tenantId');
    expect(invoice).not.toHaveProperty('sunatOutcome');
  });

  it("answers 404 for another company's invoice", async () => {
    const response = await call('GET', '/api/invoices/inv-0101');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Comprobante no encontrado.', code: 'NOT_FOUND' });
  });
});

describe('POST /api/invoices/:id/sign and SUNAT', () => {
  it.each([
    ['accepts', 'inv-0010', 'ACEPTADO', 'La Factura numero F001-58, ha sido aceptada', true],
    ['accepts with observations', 'inv-0011', 'OBSERVADO', expect.stringContaining('La Boleta numero B001-19, ha sido aceptada con observaciones'), true],
    ['rejects', 'inv-0012', 'RECHAZADO', expect.stringMatching(/^2800 - /), false],
  ])('signs, shows FIRMADO then ENVIADO, and SUNAT %s after a few reads', async (_case, id, final, mensaje, withPdf) => {
    const signed = await call('POST', `/api/invoices/${id}/sign`);
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ estado: 'FIRMADO', pdfPath: null });

    const states: string[] = [];
    for (let i = 0; i < SUNAT_READS_TO_ANSWER + 2; i++) states.push((await read(id)).estado);
    expect(states).toEqual(['ENVIADO', 'ENVIADO', final, final, final]);

    const last = await read(id);
    expect(last.sunatMensaje).toEqual(mensaje);
    expect(Boolean(last.pdfPath)).toBe(withPdf);
  });

  it('gives the unnumbered draft the next number of its series', async () => {
    await call('POST', '/api/invoices/inv-0010/sign');
    expect((await read('inv-0010')).numero).toBe(58);
  });

  it('leaves a document steered to stay sent in ENVIADO, without a PDF', async () => {
    await call('POST', '/api/invoices/inv-0013/sign');
    for (let i = 0; i < 10; i++) await read('inv-0013');
    expect(await read('inv-0013')).toMatchObject({ estado: 'ENVIADO', pdfPath: null, sunatMensaje: null });
  });

  it('lets a seeded signed invoice reach its answer by being read', async () => {
    const states = [];
    for (let i = 0; i < SUNAT_READS_TO_ANSWER; i++) states.push((await read('inv-0008')).estado);
    expect(states).toEqual(['ENVIADO', 'ENVIADO', 'ACEPTADO']);
  });

  it('refuses to sign twice', async () => {
    await call('POST', '/api/invoices/inv-0010/sign');
    const again = await call('POST', '/api/invoices/inv-0010/sign');
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: 'El comprobante ya fue firmado y enviado a SUNAT.', code: 'ALREADY_SIGNED' });
  });

  it('refuses to sign for a suspended company', async () => {
    const response = await call('POST', '/api/invoices/inv-0302/sign', SEED_TENANTS.suspendedClient);
    expect(response.statusCode).toBe(403);
    expect(response.json<{ message: string }>().message).toBe('La empresa está suspendida: no puede emitir comprobantes.');
    expect((await call('GET', '/api/invoices/inv-0302', SEED_TENANTS.suspendedClient)).json()).toMatchObject({
      estado: 'BORRADOR',
      numero: null,
    });
  });

  it('starts again from the seed after a reset', async () => {
    await call('POST', '/api/invoices/inv-0010/sign');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    admin = await login(app, SEED_ACCOUNTS.firmAdmin);
    expect(await read('inv-0010')).toMatchObject({ estado: 'BORRADOR', numero: null });
  });
});

describe('GET /api/invoices/:id/pdf', () => {
  it('answers a real PDF with the bearer token alone, no tenant header', async () => {
    const response = await downloadPdf(app, '/api/invoices/inv-0101/pdf', admin);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.headers['content-disposition']).toBe('inline; filename="F001-120.pdf"');
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(response.rawPayload.subarray(-6).toString()).toMatch(/%%EOF\s*$/);
  });

  it.each([
    ['without a token', {}, 'inv-0001', 401],
    ['for a company the user does not reach', 'lucia', 'inv-0001', 404],
    ['for a draft, which has no PDF yet', 'admin', 'inv-0010', 404],
    ['for a rejected invoice', 'admin', 'inv-0004', 404],
  ])('refuses %s', async (_case, who, id, status) => {
    const session = who === 'lucia' ? await login(app, SEED_ACCOUNTS.ownCompanyEmpresa) : admin;
    const response = await downloadPdf(app, `/api/invoices/${id}/pdf`, typeof who === 'string' ? session : undefined);
    expect(response.statusCode).toBe(status);
  });

  it('prints series, number, customer, lines and totals', () => {
    const tenant = app.store.tenantById(SEED_TENANTS.firm)!;
    const invoice = app.store.documentById('invoices', 'inv-0002')!;
    expect(invoicePdfContent(tenant, invoice)).toMatchObject({
      tipo: 'FACTURA ELECTRÓNICA',
      codigo: 'F001-52',
      emisor: { razonSocial: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.', ruc: '20603458177' },
      partes: [{ titulo: 'Cliente', nombre: 'TRANSPORTES HUALLAGA E.I.R.L.', documento: 'RUC 20601347921' }],
      lineas: [
        { descripcion: 'Declaración jurada anual de renta 2025', cantidad: 1, unidad: 'ZZ', precioUnitario: 2200, total: 2596 },
        { descripcion: 'Asesoría tributaria', cantidad: 3.5, unidad: 'HUR', precioUnitario: 180, total: 743.4 },
      ],
      totales: [
        ['Op. gravadas / valor de venta', 2830],
        ['IGV', 509.4],
        ['Importe total', 3339.4],
      ],
      colorAcento: '#1d5fa8',
      pie: 'Gracias por confiar en nosotros.',
    });
  });
});

describe('invoice amounts', () => {
  it.each([
    ['gravado 18 %', { cantidad: 2, precioUnitario: 50 }, { valorVenta: 100, igvItem: 18, totalItem: 118 }],
    ['gravado 10.5 %', { cantidad: 1, precioUnitario: 40, tasaIgv: 0.105 }, { valorVenta: 40, igvItem: 4.2, totalItem: 44.2 }],
    ['with a discount on the line', { cantidad: 3, precioUnitario: 10, descuento: 5 }, { valorVenta: 25, igvItem: 4.5, totalItem: 29.5 }],
    ['with ISC inside the IGV base', { cantidad: 1, precioUnitario: 100, tasaIsc: 0.1 }, { valorVenta: 110, igvItem: 19.8, totalItem: 129.8 }],
    ['exonerado', { cantidad: 1, precioUnitario: 100, tipoAfectacionIgv: '20' }, { valorVenta: 100, igvItem: 0, totalItem: 100 }],
    ['free of charge', { cantidad: 1, precioUnitario: 100, esGratuita: true }, { valorVenta: 100, igvItem: 0, totalItem: 0 }],
    ['half a cent up', { cantidad: 1, precioUnitario: 1.005, tipoAfectacionIgv: '30' }, { valorVenta: 1.01, igvItem: 0, totalItem: 1.01 }],
    // A unit value taken out of 10 with IGV: the line totals 10.00, not 8.47 + 1.52.
    ['from a price with IGV', { cantidad: 1, precioUnitario: 8.4745762712 }, { valorVenta: 8.47, igvItem: 1.53, totalItem: 10 }],
    ['from 25 with IGV, twice', { cantidad: 2, precioUnitario: 21.186440678 }, { valorVenta: 42.37, igvItem: 7.63, totalItem: 50 }],
  ])('computes a line %s', (_case, input, expected) => {
    const line = invoiceItem('l1', {
      descripcion: 'x', unidadMedida: 'NIU', tipoAfectacionIgv: '10', esGratuita: false, tasaIgv: 0.18, ...input,
    });
    expect(line).toMatchObject(expected);
  });

  it('adds ICBPER by bag to the total and leaves free lines out', () => {
    const base = { descripcion: 'x', unidadMedida: 'NIU', tipoAfectacionIgv: '10', tasaIgv: 0.18 };
    const items = [
      invoiceItem('a', { ...base, cantidad: 1, precioUnitario: 100, esGratuita: false }),
      invoiceItem('b', { ...base, cantidad: 1, precioUnitario: 50, esGratuita: true }),
    ];
    expect(invoiceTotals(items, { bolsas: 3, tasa: 0.5 })).toEqual({ subtotal: 100, igv: 18, icbperMonto: 1.5, total: 119.5 });
  });
});
