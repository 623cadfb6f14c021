import type { FastifyInstance } from 'fastify';

import { first } from '../../test/itemAt';
import { buildServer } from '../app';
import { guiaPdfContent } from '../guiaModel';
import { SUNAT_READS_TO_ANSWER } from '../sunat';
import { guiaPrivadaBody } from '../testBodies';
import { callApi, downloadPdf, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

beforeEach(async () => {
  app = buildServer();
  admin = await login(app, SEED_ACCOUNTS.firmAdmin);
});

afterEach(() => app.close());

const call = (method: 'GET' | 'POST', url: string, payload?: object, tenantId = admin.tenantId) =>
  callApi(app, admin, method, url, { payload, tenantId });

async function read(id: string, tenantId = admin.tenantId) {
  const response = await call('GET', `/api/guias/${id}`, undefined, tenantId);
  expect(response.statusCode).toBe(200);
  return response.json<Record<string, unknown>>();
}

/** The body the app posts for private transport with an empty vehicle and driver. */
const privada = guiaPrivadaBody;

const publica = (fields: Record<string, unknown> = {}) => {
  const { conductorTipoDocumento: _none, ...base } = privada();
  return {
    ...base,
    modalidadTraslado: '01',
    transportistaRuc: '20601347921',
    transportistaRazonSocial: 'TRANSPORTES HUALLAGA E.I.R.L.',
    ...fields,
  };
};

async function create(body: object, tenantId = admin.tenantId) {
  const response = await call('POST', '/api/guias', body, tenantId);
  expect(response.statusCode).toBe(201);
  return response.json<{ id: string } & Record<string, unknown>>();
}

describe('GET /api/guias', () => {
  it("answers the tenant's guides newest first, without amounts and without a number until numbered", async () => {
    const list = (await call('GET', '/api/guias')).json<Record<string, unknown>[]>();
    expect(list.map((guia) => guia.id)).toEqual(['gui-0004', 'gui-0003', 'gui-0002', 'gui-0001']);
    expect(list[0]).not.toHaveProperty('numero');
    expect(list[0]).toMatchObject({ seriesCodigo: 'T001', destinatarioRazonSocial: 'MAMANI CONDORI MARIA ELENA', estado: 'BORRADOR' });
    expect(list[3]).toMatchObject({ numero: 10, estado: 'ACEPTADO', pdfPath: 'guias/20603458177/20603458177-09-T001-10.pdf' });
    for (const guia of list) expect(guia).not.toHaveProperty('total');
  });

  it('seeds guides in every state SUNAT gives them', async () => {
    const estados = new Set<string>();
    for (const tenantId of [SEED_TENANTS.firm, SEED_TENANTS.ownCompany, SEED_TENANTS.client]) {
      for (const guia of (await call('GET', '/api/guias', undefined, tenantId)).json<{ estado: string }[]>()) estados.add(guia.estado);
    }
    expect(estados).toEqual(new Set(['BORRADOR', 'FIRMADO', 'ENVIADO', 'ACEPTADO', 'OBSERVADO', 'RECHAZADO']));
  });

  it("answers 404 for another company's guide", async () => {
    expect((await call('GET', '/api/guias/gui-0006')).statusCode).toBe(404);
  });
});

describe('POST /api/guias', () => {
  it('creates a draft by private transport with the driver document type only', async () => {
    const created = await create(privada());
    expect(created).toMatchObject({
      estado: 'BORRADOR',
      seriesCodigo: 'T001',
      modalidadTraslado: '02',
      conductorTipoDocumento: '1',
      vehiculoPlaca: null,
      transportistaRuc: null,
      items: [{ id: `${created.id}-it1`, descripcion: 'Archivadores de palanca', cantidad: 12, unidadMedida: 'NIU' }],
      pdfPath: null,
    });
    expect(created).not.toHaveProperty('numero');
    expect(created).not.toHaveProperty('tenantId');
    expect(first((await call('GET', '/api/guias')).json<{ id: string }[]>()).id).toBe(created.id);
  });

  it('keeps the carrier of public transport, and its vehicle only when declared', async () => {
    expect(await create(publica({ vehiculoPlaca: 'BXT-418' }))).toMatchObject({
      transportistaRuc: '20601347921',
      transportistaNroMtc: null,
      vehiculoPlaca: null,
      conductorTipoDocumento: null,
    });
    expect(await create(publica({ conductorTipoDocumento: '7', vehiculoPlaca: 'BXT-418', transportistaNroMtc: '1534876CNG' }))).toMatchObject({
      transportistaNroMtc: '1534876CNG',
      vehiculoPlaca: 'BXT-418',
      conductorTipoDocumento: '7',
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a RUC recipient with a DNI number', { destinatarioNumeroDocumento: '45871236' }, 'El RUC del destinatario debe tener 11 dígitos.'],
    ['a blank recipient name', { destinatarioRazonSocial: '  ' }, 'Falta la razón social del destinatario.'],
    ['a motive code off catalog 20', { motivoTrasladoCodigo: 'V' }, 'El código de motivo debe tener dos dígitos (catálogo 20 de SUNAT).'],
    ['a date not in AAAA-MM-DD', { fechaTraslado: '23/12/2026' }, 'La fecha de traslado debe ser una fecha AAAA-MM-DD.'],
    ['a weight that is not a number', { pesoBrutoTotalKg: null }, 'El peso bruto debe ser un número mayor que 0.'],
    ['half a package', { numeroBultos: 1.5 }, 'El número de bultos debe ser un entero mayor o igual a 1.'],
    ['an ubigeo of five digits', { puntoLlegadaUbigeo: '40129' }, 'El ubigeo de llegada debe tener 6 dígitos.'],
    ['a driver with an unknown document type', { conductorTipoDocumento: '6' }, 'El tipo de documento del conductor debe ser 1, 4 o 7.'],
    ['no goods', { items: [] }, 'La guía necesita al menos un bien.'],
    ['a good without quantity', { items: [{ descripcion: 'Cajas', cantidad: null, unidadMedida: 'BX' }] }, 'Ítem 1: la cantidad debe ser un número mayor que 0.'],
  ])('refuses %s with 400', async (_case, fields, message) => {
    const response = await call('POST', '/api/guias', privada(fields));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: [message], code: 'VALIDATION_ERROR' });
  });

  it('refuses public transport without the carrier', async () => {
    const response = await call('POST', '/api/guias', publica({ transportistaRuc: undefined, transportistaRazonSocial: '' }));
    expect(response.json<{ message: string[] }>().message).toEqual([
      'El RUC del transportista debe tener 11 dígitos.',
      'Falta la razón social del transportista.',
    ]);
  });

  it.each([
    ['a series of another kind', 'ser-qa-f001', 'La serie F001 no es de guías de remisión.'],
    ['an inactive series', 'ser-qa-f003', 'La serie F003 está inactiva.'],
    ["another company's series", 'ser-ca-t001', 'La serie elegida no existe en esta empresa.'],
  ])('refuses %s with 422', async (_case, seriesId, message) => {
    const response = await call('POST', '/api/guias', privada({ seriesId }));
    expect(response.statusCode).toBe(422);
    expect(response.json<{ message: string }>().message).toBe(message);
  });
});

describe('POST /api/guias/:id/sign and SUNAT', () => {
  it('numbers the guide after its series, shows ENVIADO from the first read and is accepted later, with its PDF', async () => {
    const { id } = await create(privada());
    const signed = await call('POST', `/api/guias/${id}/sign`);
    expect(signed.statusCode).toBe(200);
    expect(signed.json()).toMatchObject({ estado: 'FIRMADO', numero: 13 });

    const states: string[] = [];
    for (let i = 0; i < SUNAT_READS_TO_ANSWER; i++) states.push((await read(id)).estado as string);
    expect(states).toEqual(['ENVIADO', 'ENVIADO', 'ACEPTADO']);
    expect(await read(id)).toMatchObject({ pdfPath: 'guias/20603458177/20603458177-09-T001-13.pdf' });
  });

  it('leaves a guide SUNAT has not resolved in ENVIADO, without a PDF', async () => {
    for (let i = 0; i < 10; i++) await read('gui-0003');
    expect(await read('gui-0003')).toMatchObject({ estado: 'ENVIADO', pdfPath: null });
  });

  it.each([
    ['twice', 'gui-0001', SEED_TENANTS.firm, 409, 'La guía ya fue firmada y enviada a SUNAT.'],
    ['without the GRE credentials of the company', 'gui-0007', SEED_TENANTS.ownCompany, 422, 'Configura las credenciales GRE de la empresa (Cuenta > Mi empresa) antes de firmar guías.'],
  ])('refuses to sign %s', async (_case, id, tenantId, status, message) => {
    const response = await call('POST', `/api/guias/${id}/sign`, {}, tenantId);
    expect(response.statusCode).toBe(status);
    expect(response.json<{ message: string }>().message).toBe(message);
  });
});

describe('GET /api/guias/:id/pdf', () => {
  it('answers a real PDF with the bearer token alone', async () => {
    const response = await downloadPdf(app, '/api/guias/gui-0001/pdf', admin);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.headers['content-disposition']).toBe('inline; filename="T001-10.pdf"');
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['for a guide SUNAT is still processing', 'admin', 'gui-0003', 404],
    ['for a company the user does not reach', 'lucia', 'gui-0001', 404],
    ['without a token', 'nobody', 'gui-0001', 401],
  ])('refuses %s', async (_case, who, id, status) => {
    const session = who === 'lucia' ? await login(app, SEED_ACCOUNTS.ownCompanyEmpresa) : admin;
    expect((await downloadPdf(app, `/api/guias/${id}/pdf`, who === 'nobody' ? undefined : session)).statusCode).toBe(status);
  });

  it('prints the recipient, the transfer, the transport and the goods without amounts', () => {
    const tenant = app.store.tenantById(SEED_TENANTS.firm)!;
    expect(guiaPdfContent(tenant, app.store.documentById('guias', 'gui-0002')!)).toMatchObject({
      tipo: 'GUÍA DE REMISIÓN REMITENTE',
      codigo: 'T001-11',
      partes: [{ titulo: 'Destinatario', documento: 'RUC 20603458177' }],
      datos: expect.arrayContaining([
        ['Motivo de traslado', '04 - Traslado entre establecimientos de la misma empresa'],
        ['Modalidad', 'Transporte público'],
        ['Transportista', 'TRANSPORTES HUALLAGA E.I.R.L. - RUC 20601347921, MTC 1534876CNG'],
      ]),
      lineas: [
        { descripcion: 'Estaciones de trabajo (escritorio y silla)', cantidad: 8, unidad: 'NIU' },
        { descripcion: 'Computadoras de escritorio', cantidad: 8, unidad: 'NIU' },
        { descripcion: 'Cableado de red', cantidad: 120, unidad: 'MTR' },
      ],
      totales: [],
    });
  });
});
