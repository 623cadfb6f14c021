import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { rucCheckDigitIsValid } from '../routes/customers';
import { callApi, login, SEED_ACCOUNTS, SEED_TENANTS, type ApiMethod, type LoginAnswer } from '../testing';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

const call = (session: LoginAnswer, method: ApiMethod, url: string, payload?: object, tenantId = session.tenantId) =>
  callApi(app, session, method, url, { payload, tenantId });

const asAdmin = () => login(app, SEED_ACCOUNTS.firmAdmin);

describe('GET /api/customers', () => {
  it("answers the tenant's customers only, in seed order, without the owning tenant", async () => {
    const session = await asAdmin();
    const firm = await call(session, 'GET', '/api/customers');
    const own = await call(session, 'GET', '/api/customers', undefined, SEED_TENANTS.ownCompany);

    expect(firm.statusCode).toBe(200);
    expect(firm.json<{ id: string }[]>().map((customer) => customer.id)).toEqual([
      'cus-0001',
      'cus-0002',
      'cus-0003',
      'cus-0004',
      'cus-0005',
    ]);
    expect(firm.json()[0]).toEqual({
      id: 'cus-0001',
      tipoDocumento: '6',
      numeroDocumento: '20452187362',
      razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
      estado: 'activo',
      direccion: 'AV. EJERCITO 710, YANAHUARA',
      ubigeo: '040129',
    });
    expect(own.json<{ id: string }[]>().map((customer) => customer.id)).toEqual([
      'cus-0101',
      'cus-0102',
      'cus-0103',
      'cus-0104',
    ]);
  });

  it('answers an empty list for a company without customers, also to an accountant', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await call(session, 'GET', '/api/customers', undefined, SEED_TENANTS.suspendedClient);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it('answers 403 for a company the user does not reach', async () => {
    const session = await login(app, SEED_ACCOUNTS.clientAdmin);
    const response = await call(session, 'GET', '/api/customers', undefined, SEED_TENANTS.firm);
    expect(response.statusCode).toBe(403);
  });
});

describe('POST /api/customers', () => {
  it('creates an active customer, answers it and lists it last', async () => {
    const session = await asAdmin();
    const created = await call(session, 'POST', '/api/customers', {
      tipoDocumento: '1',
      numeroDocumento: '46218573',
      razonSocial: 'ROJAS PAREDES CARMEN LUCIA',
      direccion: 'AV. BOLOGNESI 845, MIRAFLORES',
      ubigeo: '150122',
    });

    expect(created.statusCode).toBe(201);
    const record = created.json<{ id: string }>();
    expect(record).toEqual({
      id: expect.stringMatching(/^cus-/),
      tipoDocumento: '1',
      numeroDocumento: '46218573',
      razonSocial: 'ROJAS PAREDES CARMEN LUCIA',
      estado: 'activo',
      direccion: 'AV. BOLOGNESI 845, MIRAFLORES',
      ubigeo: '150122',
    });
    const list = await call(session, 'GET', '/api/customers');
    expect(list.json<{ id: string }[]>().at(-1)).toEqual(record);
  });

  it('takes the picker body, without ubigeo and with an empty address left out', async () => {
    const session = await asAdmin();
    const created = await call(session, 'POST', '/api/customers', {
      tipoDocumento: '6',
      numeroDocumento: '20607123986',
      razonSocial: 'AGROINDUSTRIAS VALLE DE CHINCHA S.A.C.',
      direccion: '',
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).not.toHaveProperty('direccion');
    expect(created.json()).not.toHaveProperty('ubigeo');
  });

  it('lets several final-consumer customers share the number 00000000', async () => {
    const session = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const body = { tipoDocumento: '0', numeroDocumento: '00000000', razonSocial: 'Cliente varios' };
    expect((await call(session, 'POST', '/api/customers', body)).statusCode).toBe(201);
  });

  it.each([
    [{ tipoDocumento: '6', numeroDocumento: '2045218736', razonSocial: 'X' }, ['El RUC debe tener 11 dígitos.']],
    [
      { tipoDocumento: '6', numeroDocumento: '30452187362', razonSocial: 'X' },
      ['El RUC debe empezar con 10, 15, 16, 17 o 20.'],
    ],
    [
      { tipoDocumento: '6', numeroDocumento: '20452187363', razonSocial: 'X' },
      ['El RUC no es válido: su dígito verificador no coincide.'],
    ],
    [{ tipoDocumento: '1', numeroDocumento: '4587123', razonSocial: 'X' }, ['El DNI debe tener 8 dígitos.']],
    [
      { tipoDocumento: '0', numeroDocumento: '12345678', razonSocial: 'X' },
      ['Sin documento, el número debe ser 00000000.'],
    ],
    [
      { tipoDocumento: '9', numeroDocumento: '123', razonSocial: 'X' },
      ['El tipo de documento debe ser 6 (RUC), 1 (DNI), 4 (carné de extranjería), 7 (pasaporte) o 0.'],
    ],
    [
      { tipoDocumento: '1', numeroDocumento: '', razonSocial: '   ', ubigeo: '1501' },
      ['El número de documento es obligatorio.', 'La razón social es obligatoria.', 'El ubigeo debe tener 6 dígitos.'],
    ],
    [
      { tipoDocumento: '7', numeroDocumento: 'AB-123', razonSocial: 'X', direccion: 12 },
      ['El pasaporte debe tener hasta 12 letras o dígitos.', 'La dirección debe ser un texto.'],
    ],
  ])('answers 400 with every problem of %j', async (body, messages) => {
    const session = await asAdmin();
    const response = await call(session, 'POST', '/api/customers', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: messages, code: 'VALIDATION_ERROR' });
  });

  it('answers 409 for a document number the tenant already has, and 201 in another tenant', async () => {
    const session = await asAdmin();
    const body = { tipoDocumento: '6', numeroDocumento: '20452187362', razonSocial: 'OTRO NOMBRE' };
    const again = await call(session, 'POST', '/api/customers', body);
    const elsewhere = await call(session, 'POST', '/api/customers', body, SEED_TENANTS.ownCompany);

    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({
      message: 'Ya existe un cliente con el documento 20452187362: DISTRIBUIDORA EL MISTI S.A.C..',
      code: 'CUSTOMER_EXISTS',
    });
    expect(elsewhere.statusCode).toBe(201);
  });

  it('answers 403 to an accountant and creates nothing', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await call(session, 'POST', '/api/customers', {
      tipoDocumento: '1',
      numeroDocumento: '46218573',
      razonSocial: 'ROJAS PAREDES CARMEN LUCIA',
    });
    expect(response.statusCode).toBe(403);
    expect(app.store.customersOf(SEED_TENANTS.firm)).toHaveLength(5);
  });
});

describe('PATCH /api/customers/:id', () => {
  it('switches the state and answers the record', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmEmpresa);
    const response = await call(session, 'PATCH', '/api/customers/cus-0001', { estado: 'inactivo' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: 'cus-0001', estado: 'inactivo', razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.' });
  });

  it.each(['direccion', 'ubigeo'] as const)('clears a %s sent empty and keeps the other', async (field) => {
    const session = await asAdmin();
    const cleared = await call(session, 'PATCH', '/api/customers/cus-0005', { [field]: '' });
    expect(cleared.statusCode).toBe(200);
    expect(cleared.json()).not.toHaveProperty(field);
    expect(app.store.customer(SEED_TENANTS.firm, 'cus-0005')).not.toHaveProperty(field);
    expect(cleared.json()).toHaveProperty(field === 'direccion' ? 'ubigeo' : 'direccion');
  });

  it('edits name and address, keeps absent fields, and clears an address sent empty', async () => {
    const session = await asAdmin();
    await call(session, 'PATCH', '/api/customers/cus-0002', { razonSocial: 'TRANSPORTES HUALLAGA S.A.C.', direccion: 'AV. ARGENTINA 3050, CALLAO' });
    const cleared = await call(session, 'PATCH', '/api/customers/cus-0005', { direccion: '' });

    expect(app.store.customer(SEED_TENANTS.firm, 'cus-0002')).toMatchObject({
      razonSocial: 'TRANSPORTES HUALLAGA S.A.C.',
      direccion: 'AV. ARGENTINA 3050, CALLAO',
      ubigeo: '150101',
      estado: 'activo',
    });
    expect(cleared.json()).not.toHaveProperty('direccion');
    expect(cleared.json()).toMatchObject({ ubigeo: '150140' });
  });

  it.each([
    [{ estado: 'suspendido' }, ['El estado debe ser activo o inactivo.']],
    [{ razonSocial: '' }, ['La razón social es obligatoria.']],
    [{ ubigeo: 'LIMA01' }, ['El ubigeo debe tener 6 dígitos.']],
  ])('answers 400 for %j and changes nothing', async (body, messages) => {
    const session = await asAdmin();
    const response = await call(session, 'PATCH', '/api/customers/cus-0001', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: messages, code: 'VALIDATION_ERROR' });
    expect(app.store.customer(SEED_TENANTS.firm, 'cus-0001')).toMatchObject({
      estado: 'activo',
      razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
      ubigeo: '040129',
    });
  });

  it.each([
    ['another tenant', 'cus-0101'],
    ['nobody', 'cus-9999'],
  ])('answers 404 for a customer of %s', async (_case, id) => {
    const session = await asAdmin();
    const response = await call(session, 'PATCH', `/api/customers/${id}`, { estado: 'inactivo' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Cliente no encontrado.', code: 'NOT_FOUND' });
  });

  it('answers 403 to an accountant', async () => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await call(session, 'PATCH', '/api/customers/cus-0001', { estado: 'inactivo' });
    expect(response.statusCode).toBe(403);
  });
});

describe('DELETE /api/customers/:id', () => {
  it('deletes a customer without documents: 204, and it is no longer listed', async () => {
    const session = await asAdmin();
    const response = await call(session, 'DELETE', '/api/customers/cus-0003');
    expect(response.statusCode).toBe(204);
    const list = await call(session, 'GET', '/api/customers');
    expect(list.json<{ id: string }[]>().map((customer) => customer.id)).not.toContain('cus-0003');
  });

  it('refuses with 409 while a document of the tenant names the customer, in any collection', async () => {
    const session = await asAdmin();
    const state = app.store.state as unknown as Record<string, unknown[]>;
    state.guias = [{ id: 'g-1', tenantId: SEED_TENANTS.firm, customerId: 'cus-0004' }];

    const response = await call(session, 'DELETE', '/api/customers/cus-0004');

    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({
      message:
        'No se puede eliminar a MAMANI CONDORI MARIA ELENA porque tiene comprobantes emitidos. Puedes desactivarlo.',
      code: 'CUSTOMER_HAS_DOCUMENTS',
    });
    expect(app.store.customer(SEED_TENANTS.firm, 'cus-0004')).toBeDefined();
  });

  it('is not held back by a document of another tenant', async () => {
    const session = await asAdmin();
    const state = app.store.state as unknown as Record<string, unknown[]>;
    state.guias = [{ id: 'g-1', tenantId: SEED_TENANTS.ownCompany, customerId: 'cus-0004' }];
    expect((await call(session, 'DELETE', '/api/customers/cus-0004')).statusCode).toBe(204);
  });

  it('answers 404 for a customer of another tenant and 403 to an accountant', async () => {
    const admin = await asAdmin();
    const contador = await login(app, SEED_ACCOUNTS.firmContador);
    expect((await call(admin, 'DELETE', '/api/customers/cus-0201')).statusCode).toBe(404);
    expect((await call(contador, 'DELETE', '/api/customers/cus-0001')).statusCode).toBe(403);
  });
});

describe('GET /api/lookup/documento', () => {
  it.each([
    [
      '6',
      '20493218761',
      { razonSocial: 'FERRETERIA INDUSTRIAL TRUJILLO S.R.L.', direccion: 'AV. AMERICA NORTE 1895, TRUJILLO', ubigeo: '130101' },
    ],
    ['6', '20602331173', { razonSocial: 'TEXTILES GAMARRA UNIDOS S.A.C.' }],
    ['1', '46218573', { razonSocial: 'ROJAS PAREDES CARMEN LUCIA', direccion: 'AV. BOLOGNESI 845, MIRAFLORES', ubigeo: '150122' }],
    ['1', '72145698', { razonSocial: 'CHAVEZ LUNA DIEGO ALONSO' }],
  ])('answers type %s number %s from the registry', async (tipo, numero, expected) => {
    const session = await login(app, SEED_ACCOUNTS.firmContador);
    const response = await call(session, 'GET', `/api/lookup/documento?tipo=${tipo}&numero=${numero}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it.each([
    ['tipo=1&numero=46218574', 404, 'No se encontró el documento 46218574 en RENIEC.'],
    ['tipo=6&numero=20100070970', 404, 'No se encontró el documento 20100070970 en SUNAT.'],
    ['tipo=1&numero=4621%2F857', 400, ['El DNI debe tener 8 dígitos.']],
    ['tipo=4&numero=001234567', 400, ['Solo se pueden consultar documentos de tipo 6 (RUC) o 1 (DNI).']],
    ['tipo=6', 400, ['El número de documento es obligatorio.']],
  ])('answers %s with %i', async (query, status, message) => {
    const session = await asAdmin();
    const response = await call(session, 'GET', `/api/lookup/documento?${query}`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ message });
  });

  it('answers 401 without a session', async () => {
    const response = await app.inject({ url: '/api/lookup/documento?tipo=1&numero=46218573' });
    expect(response.statusCode).toBe(401);
  });
});

describe('seed', () => {
  it('holds only RUCs with a valid check digit', () => {
    const rucs = [
      ...app.store.state.customers.filter((customer) => customer.tipoDocumento === '6').map((customer) => customer.numeroDocumento),
      ...app.store.state.documentLookups.filter((entry) => entry.tipo === '6').map((entry) => entry.numero),
    ];
    expect(rucs.filter((ruc) => !rucCheckDigitIsValid(ruc))).toEqual([]);
  });
});
