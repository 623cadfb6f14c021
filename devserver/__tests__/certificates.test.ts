import type { FastifyInstance } from 'fastify';

import { itemAt } from '../../test/itemAt';
import { buildServer } from '../app';
import { certificateFile, multipartBody, TEST_CERTIFICATES, type FormPart } from '../multipartTesting';
import { authHeaders, login, SEED_ACCOUNTS, SEED_TENANTS, seedPassword, type LoginAnswer } from '../testing';

let app: FastifyInstance;
let admin: LoginAnswer;

const ANDINA = SEED_TENANTS.ownCompany;
const PATH = `/api/tenants/${ANDINA}/certificates`;

beforeEach(async () => {
  app = buildServer();
  admin = { ...(await login(app, SEED_ACCOUNTS.firmAdmin)), tenantId: ANDINA };
});

afterEach(() => app.close());

const ownPassword = () => seedPassword(app, SEED_ACCOUNTS.firmAdmin);

async function upload(parts: FormPart[]) {
  const { payload, contentType } = await multipartBody(parts);
  return app.inject({ method: 'POST', url: PATH, headers: { ...authHeaders(admin), 'content-type': contentType }, payload });
}

const validParts = (): FormPart[] => [
  ['file', certificateFile('vigente')],
  ['password', TEST_CERTIFICATES.vigente.password],
  ['accountPassword', ownPassword()],
];

const current = async (tenantId: string = ANDINA, session: LoginAnswer = admin) =>
  (await app.inject({ url: `/api/tenants/${tenantId}/certificates`, headers: authHeaders(session) })).json();

describe('GET /api/tenants/:tenantId/certificates', () => {
  it('answers null for a company without certificate', async () => {
    expect(await current()).toBeNull();
  });

  it.each([
    [SEED_TENANTS.firm, { estado: 'activo', fechaVigencia: '2027-03-15' }],
    [SEED_TENANTS.suspendedClient, { estado: 'revocado', fechaVigencia: '2026-09-30' }],
  ])('answers only the state and date of %s', async (tenantId, answer) => {
    expect(await current(tenantId)).toEqual(answer);
  });
});

describe('POST /api/tenants/:tenantId/certificates', () => {
  it('checks the file with its password, keeps only its state and date, and the record stays free of it', async () => {
    const response = await upload(validParts());
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ estado: 'activo', fechaVigencia: TEST_CERTIFICATES.vigente.fechaVigencia });
    expect(await current()).toEqual({ estado: 'activo', fechaVigencia: '2036-01-01' });

    const stored = JSON.stringify(app.store.state);
    expect(stored).not.toContain(TEST_CERTIFICATES.vigente.password);
    expect(stored).not.toContain(certificateFile('vigente').bytes.toString('base64').slice(0, 64));
    const tenant = (await app.inject({ url: `/api/tenants/${ANDINA}`, headers: authHeaders(admin) })).json();
    expect(JSON.stringify(tenant)).not.toMatch(/certific|password|clave/i);
  });

  it('takes the wizard date when it has the form AAAA-MM-DD, the file deciding the expiry', async () => {
    const response = await upload([...validParts().slice(0, 2), ['fechaVigencia', '2030-12-31'], itemAt(validParts(), 2)]);
    expect(response.json()).toEqual({ estado: 'activo', fechaVigencia: '2036-01-01' });
  });

  it.each<[string, FormPart[], number, string]>([
    ['a wrong own password', [['file', certificateFile('vigente')], ['password', 'Prueba#2036'], ['accountPassword', 'otra']], 403, 'Tu contraseña no es correcta.'],
    ['a wrong certificate password', [['file', certificateFile('vigente')], ['password', 'otra'], ['accountPassword', '*']], 400, 'La contraseña del certificado no es correcta.'],
    ['no certificate password', [['file', certificateFile('vigente')], ['accountPassword', '*']], 400, 'Falta la contraseña del certificado.'],
    ['no file', [['password', 'Prueba#2036'], ['accountPassword', '*']], 400, 'Falta el archivo del certificado (campo "file").'],
    ['a file that is not PKCS#12, whatever its name', [['file', { bytes: Buffer.from('%PDF-1.7 ...'), filename: 'empresa.p12', type: 'application/x-pkcs12' }], ['password', 'x'], ['accountPassword', '*']], 400, 'El archivo no es un certificado digital .p12 (PKCS#12).'],
    ['an expired certificate', [['file', certificateFile('vencido')], ['password', 'Prueba#2025'], ['accountPassword', '*']], 400, 'El certificado venció el 30/06/2025. Sube un certificado vigente.'],
    ['a certificate with legacy encryption', [['file', certificateFile('cifradoAntiguo')], ['password', 'Prueba#2026'], ['accountPassword', '*']], 400, 'El certificado usa un cifrado antiguo que ya no se acepta. Expórtalo de nuevo desde tu navegador o con AES-256.'],
    ['a date of another form', [['file', certificateFile('vigente')], ['password', 'Prueba#2036'], ['fechaVigencia', '31/12/2030'], ['accountPassword', '*']], 400, 'La fecha de vigencia debe tener el formato AAAA-MM-DD.'],
  ])('refuses %s and keeps no certificate', async (_case, parts, status, message) => {
    const withOwn = parts.map(([name, value]) => (name === 'accountPassword' && value === '*' ? [name, ownPassword()] : [name, value])) as FormPart[];
    const response = await upload(withOwn);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
    expect(await current()).toBeNull();
  });

  it('replaces the current certificate', async () => {
    admin = { ...admin, tenantId: SEED_TENANTS.firm };
    const { payload, contentType } = await multipartBody(validParts());
    await app.inject({
      method: 'POST',
      url: `/api/tenants/${SEED_TENANTS.firm}/certificates`,
      headers: { ...authHeaders(admin), 'content-type': contentType },
      payload,
    });
    expect(await current(SEED_TENANTS.firm)).toEqual({ estado: 'activo', fechaVigencia: '2036-01-01' });
    expect(app.store.state.certificates.filter((entry) => entry.tenantId === SEED_TENANTS.firm)).toHaveLength(1);
  });

  it('is for administrators only', async () => {
    const empresa = await login(app, SEED_ACCOUNTS.ownCompanyEmpresa);
    const { payload, contentType } = await multipartBody(validParts());
    const response = await app.inject({ method: 'POST', url: PATH, headers: { ...authHeaders(empresa), 'content-type': contentType }, payload });
    expect(response.statusCode).toBe(403);
  });
});
