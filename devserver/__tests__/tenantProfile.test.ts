import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { multipartBody } from '../multipartTesting';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

const ANDINA = SEED_TENANTS.ownCompany;
const PATH = `/api/tenants/${ANDINA}`;
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

const PROFILE = {
  cuentaDetraccion: null,
  ciiuCodigo: '5610',
  ciiuDescripcion: 'Restaurantes y servicio móvil de comidas',
  responsablePagoNombre: ' Lucía Ramos ',
  responsablePagoTelefono: '912345678',
  responsablePagoEmail: 'lucia.ramos@comercialandina.pe',
  telefono: null,
  paginaWeb: null,
  email: 'ventas@comercialandina.pe',
  pdfTemplate: 'clasico',
  pdfAccentColor: '#A32E23',
  pdfFooterMessage: null,
  cobranzaEnabled: false,
};

beforeEach(async () => {
  app = buildServer();
  admin = { ...(await login(app, SEED_ACCOUNTS.firmAdmin)), tenantId: ANDINA };
});

afterEach(() => app.close());

const read = async () => (await app.inject({ url: PATH, headers: authHeaders(admin) })).json();

describe('PATCH /api/tenants/:tenantId', () => {
  it('saves the profile as sent, and the record reads it back', async () => {
    const response = await app.inject({ method: 'PATCH', url: PATH, headers: authHeaders(admin), payload: PROFILE });
    expect(response.statusCode).toBe(200);
    expect(await read()).toMatchObject({ ...PROFILE, razonSocial: 'COMERCIAL ANDINA DEL SUR E.I.R.L.' });
  });

  it.each([
    ['a colour of five digits', { pdfAccentColor: '#12345' }, 'El color de acento debe tener el formato #RRGGBB.'],
    ['a footer of 201 characters', { pdfFooterMessage: 'x'.repeat(201) }, 'El mensaje del pie de página admite hasta 200 caracteres.'],
    ['an unknown template', { pdfTemplate: 'elegante' }, 'La plantilla debe ser Clásico o Moderno.'],
    ['a malformed e-mail', { email: 'ventas@' }, 'El correo electrónico no es válido.'],
    ['a short CIIU code', { ciiuCodigo: '56' }, 'El código CIIU debe tener 4 dígitos.'],
    ['a switch that is not a boolean', { cobranzaEnabled: 'si' }, 'Documentos de cobranza debe ser sí o no.'],
    ['a field outside the profile', { ruc: '20100000001' }, 'El RUC no se puede modificar aquí.'],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const response = await app.inject({ method: 'PATCH', url: PATH, headers: authHeaders(admin), payload: { ...PROFILE, ...change } });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: [message], code: 'VALIDATION_ERROR' });
    expect(await read()).toMatchObject({ pdfAccentColor: '#1f7a5c', ciiuCodigo: '4719' });
  });

  it('accepts a footer of exactly 200 characters', async () => {
    const response = await app.inject({ method: 'PATCH', url: PATH, headers: authHeaders(admin), payload: { pdfFooterMessage: 'x'.repeat(200) } });
    expect(response.statusCode).toBe(200);
  });

  it('is for administrators of the company in the path', async () => {
    const empresa = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const asEmpresa = await app.inject({ method: 'PATCH', url: PATH, headers: authHeaders(empresa), payload: PROFILE });
    expect(asEmpresa.statusCode).toBe(403);
    const asContador = await app.inject({
      method: 'PATCH',
      url: `/api/tenants/${SEED_TENANTS.client}`,
      headers: authHeaders(admin),
      payload: PROFILE,
    });
    expect(asContador.json()).toMatchObject({ code: 'ROLE_FORBIDDEN' });
  });
});

describe('PATCH /api/tenants/:tenantId/regimen-tributario', () => {
  it.each([
    [{ regimenTributario: 'rer', coeficienteRenta: 0.025 }, 200],
    [{ regimenTributario: 'general', coeficienteRenta: null }, 200],
    [{ regimenTributario: 'mype', coeficienteRenta: 1 }, 200],
    [{ regimenTributario: 'mype', coeficienteRenta: 1.5 }, 400],
    [{ regimenTributario: 'mype', coeficienteRenta: -0.1 }, 400],
    [{ regimenTributario: 'especial', coeficienteRenta: null }, 400],
  ])('answers %j with %i', async (body, status) => {
    const response = await app.inject({ method: 'PATCH', url: `${PATH}/regimen-tributario`, headers: authHeaders(admin), payload: body });
    expect(response.statusCode).toBe(status);
    const record = await read();
    if (status === 200) expect(record).toMatchObject(body);
    else expect(record).toMatchObject({ regimenTributario: 'mype', coeficienteRenta: 0.015 });
  });
});

describe('the logo', () => {
  const download = (session: { token: string }, tenantId: string = ANDINA) =>
    app.inject({ url: `/api/tenants/${tenantId}/logo`, headers: { authorization: `Bearer ${session.token}` } });

  async function upload(bytes: Buffer, filename = 'logo.png', type = 'image/png') {
    const { payload, contentType } = await multipartBody([['file', { bytes, filename, type }]]);
    return app.inject({
      method: 'POST',
      url: `${PATH}/logo`,
      headers: { ...authHeaders(admin), 'content-type': contentType },
      payload,
    });
  }

  it('answers 404 for a company without logo, and the seeded logo with the bearer token alone', async () => {
    expect((await download(admin)).statusCode).toBe(404);
    const firm = await download(admin, SEED_TENANTS.firm);
    expect(firm.statusCode).toBe(200);
    expect(firm.headers['content-type']).toBe('image/png');
    expect(firm.rawPayload.subarray(0, 4)).toEqual(PNG.subarray(0, 4));
  });

  it('stores an uploaded image as sent, whatever name and type the app gave it', async () => {
    expect((await upload(PNG, 'logo.jpg', 'image/jpeg')).statusCode).toBe(204);
    const answer = await download(admin);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.rawPayload).toEqual(PNG);
  });

  it('refuses what is not a PNG or JPEG image', async () => {
    const response = await upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'logo.svg', 'image/svg+xml');
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe('El logo debe ser una imagen PNG o JPEG.');
  });

  it('refuses an image over 2 MB', async () => {
    const response = await upload(Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]));
    expect(response.statusCode).toBe(413);
    expect(response.json().message).toBe('El logo supera los 2 MB.');
  });

  it('refuses a body without the file field', async () => {
    const { payload, contentType } = await multipartBody([['logo', 'x']]);
    const response = await app.inject({ method: 'POST', url: `${PATH}/logo`, headers: { ...authHeaders(admin), 'content-type': contentType }, payload });
    expect(response.statusCode).toBe(400);
  });

  it('does not give a company logo to someone outside it', async () => {
    const outsider = await login(app, SEED_ACCOUNTS.clientAdmin);
    expect((await download(outsider, SEED_TENANTS.firm)).statusCode).toBe(403);
  });
});
