import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SUNAT_READS_TO_ANSWER } from '../sunat';
import { callApi, downloadPdf, login, SEED_ACCOUNTS, SEED_TENANTS, type ApiMethod, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const call = (method: ApiMethod, url: string, payload?: object, tenantId = admin.tenantId, session = admin) =>
  callApi(app, session, method, url, { payload, tenantId });

type Answer = Record<string, unknown> & { id: string; estado: string; numero: number | null; pdfPath: string | null };

async function read(id: string, tenantId = admin.tenantId): Promise<Answer> {
  const response = await call('GET', `/api/notes/${id}`, undefined, tenantId);
  expect(response.statusCode).toBe(200);
  return response.json<Answer>();
}

const linea = { descripcion: 'Devolución de honorarios', cantidad: 1, precioUnitario: 100, tipoAfectacionIgv: '10', unidadMedida: 'ZZ', esGratuita: false };

/** A credit note on F002-7 (accepted, PEN) in FC01, annulling the operation. */
function nota(fields: object = {}) {
  return {
    invoiceId: 'inv-0009',
    seriesId: 'ser-qa-fc01',
    tipo: 'credito',
    motivoCodigo: '01',
    motivoDescripcion: 'Anulación de la operación',
    items: [linea],
    ...fields,
  };
}

describe('GET /api/notes', () => {
  it("answers the tenant's notes, newest first, as summaries in several states", async () => {
    const response = await call('GET', '/api/notes');
    expect(response.statusCode).toBe(200);
    const list = response.json<Record<string, unknown>[]>();
    expect(list.map((note) => note.id)).toEqual(['not-0006', 'not-0005', 'not-0004', 'not-0003', 'not-0002', 'not-0001']);
    expect(new Set(list.map((note) => note.estado))).toEqual(new Set(['BORRADOR', 'ACEPTADO', 'OBSERVADO', 'RECHAZADO']));
    expect(list.find((note) => note.id === 'not-0004')).toEqual({
      id: 'not-0004',
      tipo: 'debito',
      seriesCodigo: 'FD01',
      numero: 2,
      invoiceId: 'inv-0002',
      invoiceCodigo: 'F001-52',
      customerRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.',
      customerNumeroDocumento: '20601347921',
      fechaEmision: '2026-12-18',
      motivoDescripcion: 'Intereses por mora',
      estado: 'ACEPTADO',
      total: 41.89,
      moneda: 'PEN',
    });
  });

  it('answers 403 for a company the user does not reach', async () => {
    const other = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    expect((await call('GET', '/api/notes', undefined, SEED_TENANTS.firm, other)).statusCode).toBe(403);
  });
});

describe('GET /api/notes/:id', () => {
  it('answers the detail the app reads, and nothing the server keeps to itself', async () => {
    const note = await read('not-0002');
    expect(note).toMatchObject({
      seriesCodigo: 'FC01',
      numero: 3,
      estado: 'ACEPTADO',
      fechaEmision: '2026-12-12',
      subtotal: 1500,
      igv: 270,
      total: 1770,
      moneda: 'PEN',
      pdfPath: 'comprobantes/20603458177/20603458177-07-FC01-3.pdf',
      items: [expect.objectContaining({ descripcion: 'Servicio de contabilidad mensual - octubre 2026', cantidad: 1, totalItem: 1770 })],
    });
    expect(note).not.toHaveProperty('tenantId');
    expect(note).not.toHaveProperty('sunatOutcome');
  });

  it("answers 404 for another company's note", async () => {
    const response = await call('GET', '/api/notes/not-0101');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Nota no encontrada.', code: 'NOT_FOUND' });
  });
});

describe('POST /api/notes', () => {
  it('creates a draft with the amounts computed at the invoice rate, copying its customer and currency', async () => {
    const response = await call('POST', '/api/notes', nota({ items: [linea, { ...linea, descripcion: 'Material', tipoAfectacionIgv: '30', cantidad: 2, precioUnitario: 15.5 }] }));
    expect(response.statusCode).toBe(201);
    const created = response.json<Answer>();
    expect(created).toMatchObject({
      tipo: 'credito',
      invoiceId: 'inv-0009',
      invoiceCodigo: 'F002-7',
      seriesCodigo: 'FC01',
      numero: null,
      estado: 'BORRADOR',
      customerRazonSocial: 'INVERSIONES SANTA ROSA DE LIMA S.R.L.',
      moneda: 'PEN',
      motivoCodigo: '01',
      motivoDescripcion: 'Anulación de la operación',
      subtotal: 131,
      igv: 18,
      total: 149,
      icbperMonto: 0,
      montoPercepcion: 0,
      pdfPath: null,
    });
    expect((await read(created.id)).estado).toBe('BORRADOR');
  });

  it('credits ICBPER and percepción up to what the invoice carried, ICBPER inside the total', async () => {
    const andina = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const boleta = { invoiceId: 'inv-0102', seriesId: 'ser-ca-bc01', icbperMonto: 1 };
    const response = await call('POST', '/api/notes', nota({ ...boleta, items: [{ ...linea, precioUnitario: 55.5 }] }), andina.tenantId, andina);
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ subtotal: 55.5, igv: 9.99, icbperMonto: 1, total: 66.49 });

    const factura = { invoiceId: 'inv-0103', seriesId: 'ser-ca-fc01', montoPercepcion: 70.52 };
    const percepcion = await call('POST', '/api/notes', nota(factura), andina.tenantId, andina);
    expect(percepcion.json()).toMatchObject({ montoPercepcion: 70.52, total: 118 });
  });

  it.each([
    ['more ICBPER than the invoice', { invoiceId: 'inv-0102', seriesId: 'ser-ca-bc01', icbperMonto: 1.01 }, 'El ICBPER a acreditar (S/ 1.01) supera el de la factura (S/ 1.00).'],
    ['percepción on an invoice without it', { invoiceId: 'inv-0101', seriesId: 'ser-ca-fc01', montoPercepcion: 5 }, 'La percepción a acreditar (S/ 5.00) supera el de la factura (S/ 0.00).'],
    ['a note on a boleta in an F series', { invoiceId: 'inv-0102', seriesId: 'ser-ca-fc01' }, 'Una nota sobre una boleta va en una serie que empieza con B.'],
  ])('refuses %s', async (_case, fields, message) => {
    const andina = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await call('POST', '/api/notes', nota(fields), andina.tenantId, andina);
    expect(response.statusCode).toBe(422);
    expect(response.json<{ message: string }>().message).toBe(message);
  });

  it.each([
    ['an invoice SUNAT has not accepted', { invoiceId: 'inv-0010' }, 'INVOICE_NOT_ACCEPTED'],
    ['a voided invoice', { invoiceId: 'inv-0006' }, 'INVOICE_VOIDED'],
    ["another company's invoice", { invoiceId: 'inv-0101' }, 'INVOICE_NOT_FOUND'],
    ['a debit series for a credit note', { seriesId: 'ser-qa-fd01' }, 'SERIES_WRONG_TYPE'],
    ['an invoice series', { seriesId: 'ser-qa-f001' }, 'SERIES_WRONG_TYPE'],
    ['an inactive series', { tipo: 'debito', seriesId: 'ser-qa-fd02' }, 'SERIES_INACTIVE'],
    ["another company's series", { seriesId: 'ser-ca-fc01' }, 'SERIES_NOT_FOUND'],
    ['more credit than the invoice total', { items: [{ ...linea, precioUnitario: 946.01 }, { ...linea, precioUnitario: 0 }] }, 'NOTE_EXCEEDS_INVOICE'],
  ])('refuses %s', async (_case, fields, code) => {
    const response = await call('POST', '/api/notes', nota(fields));
    expect(response.statusCode).toBe(422);
    expect(response.json<{ code: string }>().code).toBe(code);
  });

  it('counts issued credit notes of the invoice against its total, but not rejected ones or drafts', async () => {
    // F001-51 (S/ 1770.00) has only a rejected credit note.
    const whole = { invoiceId: 'inv-0001', items: [{ ...linea, precioUnitario: 1500 }] };
    const first = (await call('POST', '/api/notes', nota(whole))).json<Answer>();
    expect((await call('POST', '/api/notes', nota(whole))).statusCode).toBe(201);
    await call('POST', `/api/notes/${first.id}/sign`);
    const again = await call('POST', '/api/notes', nota({ ...whole, items: [{ ...linea, precioUnitario: 0.01 }] }));
    expect(again.statusCode).toBe(422);
    expect(again.json<{ message: string }>().message).toBe(
      'Las notas de crédito de F001-51 sumarían S/ 1,770.01, más que su total de S/ 1,770.00.',
    );
  });

  it('lists every problem of a malformed body at once', async () => {
    const response = await call('POST', '/api/notes', {
      invoiceId: '',
      tipo: 'ajuste',
      motivoCodigo: '1',
      motivoDescripcion: ' ',
      items: [{ descripcion: 'X', cantidad: 0, precioUnitario: 10, tipoAfectacionIgv: '10', unidadMedida: 'NIU' }],
      icbperMonto: -1,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      code: 'VALIDATION_ERROR',
      message: [
        'Falta la factura que la nota modifica.',
        'Falta la serie.',
        'El tipo de nota debe ser credito o debito.',
        'El código de motivo debe tener dos dígitos (catálogos 09 y 10 de SUNAT).',
        'Falta la descripción del motivo.',
        'Ítem 1: la cantidad debe ser un número mayor que 0.',
        'El ICBPER a acreditar debe ser un número mayor o igual a 0.',
      ],
    });
  });
});

describe('POST /api/notes/:id/sign', () => {
  it('numbers the draft after the series, goes through SUNAT and voids the invoice it annuls', async () => {
    const signed = await call('POST', '/api/notes/not-0005/sign');
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ estado: 'FIRMADO', numero: 5 });

    const states: string[] = [];
    for (let i = 0; i < SUNAT_READS_TO_ANSWER; i += 1) states.push((await read('not-0005')).estado);
    expect(states).toEqual(['ENVIADO', 'ENVIADO', 'ACEPTADO']);
    expect(await read('not-0005')).toMatchObject({
      pdfPath: 'comprobantes/20603458177/20603458177-07-FC01-5.pdf',
      sunatMensaje: 'La Nota de Credito numero FC01-5, ha sido aceptada',
    });
    const invoice = (await call('GET', '/api/invoices/inv-0009')).json<{ estado: string }>();
    expect(invoice.estado).toBe('ANULADO');
  });

  it('leaves the invoice alone for a debit note, and follows a note that stays sent', async () => {
    await call('POST', '/api/notes/not-0006/sign');
    for (let i = 0; i < SUNAT_READS_TO_ANSWER + 1; i += 1) expect((await read('not-0006')).estado).toBe('ENVIADO');
    expect((await call('GET', '/api/invoices/inv-0009')).json<{ estado: string }>().estado).toBe('ACEPTADO');
  });

  it.each([
    ['a note already signed', 'not-0002', 409, 'ALREADY_SIGNED'],
    ["another company's note", 'not-0101', 404, 'NOT_FOUND'],
  ])('refuses %s', async (_case, id, status, code) => {
    const response = await call('POST', `/api/notes/${id}/sign`);
    expect(response.statusCode).toBe(status);
    expect(response.json<{ code: string }>().code).toBe(code);
  });
});

describe('GET /api/notes/:id/pdf', () => {
  it('renders a real PDF with the bearer token alone', async () => {
    const response = await downloadPdf(app, '/api/notes/not-0004/pdf', admin);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.headers['content-disposition']).toBe('inline; filename="FD01-2.pdf"');
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['a draft', 'not-0005'],
    ['a note SUNAT rejected', 'not-0001'],
  ])('answers 404 for %s, which has no PDF', async (_case, id) => {
    const response = await downloadPdf(app, `/api/notes/${id}/pdf`, admin);
    expect(response.statusCode).toBe(404);
    expect(response.json<{ message: string }>().message).toBe('El PDF todavía no está disponible.');
  });

  it("answers 404 to a user who does not reach the note's company", async () => {
    const other = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const response = await downloadPdf(app, '/api/notes/not-0004/pdf', other);
    expect(response.statusCode).toBe(404);
  });
});
