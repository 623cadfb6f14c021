import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { callApi, login, SEED_ACCOUNTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const seriesOfFirm = (codigo: string) => {
  const series = app.store.seriesOf('tnt-quispe-asociados').find((candidate) => candidate.codigo === codigo);
  if (!series) throw new Error(`no seed series ${codigo}`);
  return series;
};

describe('series correlatives', () => {
  it('a signed draft continues from the number the series was registered with', async () => {
    // Documents issued before the company came to us leave the series at a number of their own.
    seriesOfFirm('F001').currentNumber = 200;
    const signed = await callApi(app, admin, 'POST', '/api/invoices/inv-0010/sign');
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ numero: 201 });
  });

  it('the series answer counts the numbers every kind of document took', async () => {
    const note = app.store.documentsOf('notes', 'tnt-quispe-asociados').find((candidate) => candidate.seriesCodigo === 'FC01');
    if (!note) throw new Error('no seed note in FC01');
    note.numero = 30;
    const answer = await callApi(app, admin, 'GET', '/api/series');
    const fc01 = (answer.json() as { codigo: string; currentNumber: number }[]).find((s) => s.codigo === 'FC01');
    expect(fc01?.currentNumber).toBe(30);
  });
});
