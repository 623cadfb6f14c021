import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import type { Note } from '../noteModel';
import { SUNAT_READS_TO_ANSWER } from '../sunat';
import { callApi, login, SEED_ACCOUNTS, type ApiMethod, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const call = (method: ApiMethod, url: string, payload?: object) => callApi(app, admin, method, url, { payload });

// F001-51 is accepted for S/ 1770.00 and has only a rejected credit note.
const INVOICE = 'inv-0001';

/** A partial credit note on F001-51: one taxed line, so S/ 708.00 for a price of 600. */
function nota(precioUnitario: number, fields: object = {}) {
  return {
    invoiceId: INVOICE,
    seriesId: 'ser-qa-fc01',
    tipo: 'credito',
    motivoCodigo: '07',
    motivoDescripcion: 'Devolución parcial',
    items: [{ descripcion: 'Devolución', cantidad: 1, precioUnitario, tipoAfectacionIgv: '10', unidadMedida: 'ZZ' }],
    ...fields,
  };
}

async function draft(body: object): Promise<string> {
  const response = await call('POST', '/api/notes', body);
  expect(response.statusCode).toBe(201);
  return response.json<{ id: string }>().id;
}

async function sign(id: string): Promise<number | string> {
  const response = await call('POST', `/api/notes/${id}/sign`);
  return response.statusCode === 200 ? 200 : response.json<{ code: string }>().code;
}

describe('the credit-note cap at sign time', () => {
  it.each<[string, number[], (number | string)[]]>([
    ['two drafts within the total both sign', [600, 600], [200, 200]],
    ['of three drafts that each fit, the one past the total is refused', [600, 600, 600], [200, 200, 'NOTE_EXCEEDS_INVOICE']],
    ['a draft of the whole total signs beside a rejected note', [1500], [200]],
    ['a draft past what is left after a signed one is refused', [1000, 600], [200, 'NOTE_EXCEEDS_INVOICE']],
  ])('%s', async (_case, precios, expected) => {
    const ids = [];
    for (const precio of precios) ids.push(await draft(nota(precio)));
    const results = [];
    for (const id of ids) results.push(await sign(id));
    expect(results).toEqual(expected);
    const refused = ids.filter((_id, index) => expected[index] !== 200);
    for (const id of refused) expect(app.store.document('notes', admin.tenantId, id)).toMatchObject({ estado: 'BORRADOR', numero: null });
  });

  it.each([
    ['a credit note', nota(100)],
    ['a debit note', nota(100, { tipo: 'debito', seriesId: 'ser-qa-fd01', motivoCodigo: '03', motivoDescripcion: 'Penalidad' })],
  ])('refuses to sign %s drafted before the invoice was voided', async (_case, body) => {
    const early = await draft(body);
    const annulment = await draft(nota(1500, { motivoCodigo: '01', motivoDescripcion: 'Anulación de la operación' }));
    expect(await sign(annulment)).toBe(200);
    for (let read = 0; read < SUNAT_READS_TO_ANSWER; read++) await call('GET', `/api/notes/${annulment}`);
    expect(app.store.document('invoices', admin.tenantId, INVOICE)?.estado).toBe('ANULADO');

    expect(await sign(early)).toBe('INVOICE_VOIDED');
    expect(app.store.document('notes', admin.tenantId, early)?.estado).toBe('BORRADOR');
  });

  it('refuses every later note when a counted note carries a total that is not a number', async () => {
    const id = await draft(nota(1));
    const broken = app.store.document('notes', admin.tenantId, id) as Note;
    Object.assign(broken, { estado: 'ACEPTADO', numero: 99, total: Number.NaN });
    const response = await call('POST', '/api/notes', nota(1));
    expect(response.statusCode).toBe(422);
    expect(response.json<{ code: string }>().code).toBe('NOTE_EXCEEDS_INVOICE');
  });

  it('refuses a note whose amounts would not be numbers, so that it never counts against the cap', async () => {
    const before = app.store.documentsOf('notes', admin.tenantId).length;
    const [line] = nota(1e308).items;
    const response = await call('POST', '/api/notes', { ...nota(1), items: [{ ...line, cantidad: 1e308, tasaIsc: 0 }] });
    expect(response.statusCode).toBe(400);
    expect(app.store.documentsOf('notes', admin.tenantId)).toHaveLength(before);
  });
});
