import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../test/fakeApi';
import { fakeAlert, fakePickers } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderScreen } from '../../../../test/render';
import type { Series } from '@/api/resources/series';
import { settle } from '../../../../test/settle';
import { tenantRecord } from '../__fixtures__/tenant';
import { ActivarProduccionScreen } from '../ActivarProduccionScreen';

const TENANT = '/api/tenants/t-1';
const REQUEST = `${TENANT}/production-request`;
const CERTIFICATE = `${TENANT}/certificates`;

const F001: Series = { id: 's-1', codigo: 'F001', tipoComprobante: 'factura', activo: true, currentNumber: 120 };
const B001: Series = { id: 's-2', codigo: 'B001', tipoComprobante: 'boleta', activo: true, currentNumber: 57 };

const REVIEW = 'Tu solicitud está en revisión.';
const SENT = 'Solicitud enviada. Te avisaremos por correo electrónico cuando se apruebe.';
const REJECTED = 'Tu solicitud anterior fue rechazada';
const STEP_TITLES = [
  'Paso 1: Certificado digital',
  'Paso 2: Usuario y clave SOL',
  'Paso 3: ¿Ya facturabas antes de quillora?',
  'Paso 4: Confirmar y enviar',
];

interface Answers {
  tenant?: Reply;
  request?: Reply;
  certificate?: Reply;
  series?: Reply;
}

const BETA: Reply = { body: tenantRecord({ modo: 'beta' }) };
const NO_REQUEST: Reply = { body: null };
const NO_CERTIFICATE: Reply = { body: null };
const CERTIFIED: Reply = { body: { estado: 'activo', fechaVigencia: '2027-08-31' } };

async function renderWizard(answers: Answers = {}, extra?: (server: FakeApi) => void) {
  const result = await renderScreen(ActivarProduccionScreen, {
    name: 'ActivarProduccion',
    routes: ['CertificadoAyuda'],
    setup: (server) => {
      server.on('GET', TENANT, answers.tenant ?? BETA);
      server.on('GET', REQUEST, answers.request ?? NO_REQUEST);
      server.on('GET', CERTIFICATE, answers.certificate ?? NO_CERTIFICATE);
      server.on('GET', '/api/series', answers.series ?? { body: [F001, B001] });
      server.on('POST', CERTIFICATE, { status: 201, body: {} });
      server.on('PATCH', `${TENANT}/sunat-credentials`, { status: 204 });
      server.on('POST', REQUEST, { status: 201, body: { estado: 'pendiente' } });
      extra?.(server);
    },
  });
  await settle();
  return result;
}

const shownStep = () => STEP_TITLES.findIndex((title) => screen.queryByText(title) !== null) + 1;
const press = (name: string) => fireEventAsync.press(screen.getByRole(name.startsWith('Sí') || name.startsWith('No,') ? 'radio' : 'button', { name }));
const type = (name: string, text: string) =>
  fireEventAsync.changeText(screen.queryByPlaceholderText(name) ?? screen.getByLabelText(name), text);

async function uploadCertificate() {
  fakePickers.documents.push({ uri: 'file:///cache/DocumentPicker/a/empresa.p12', name: 'empresa.p12', mimeType: null });
  await press('Seleccionar archivo .p12');
  await type('Contraseña del certificado', 'Cert#2026');
  await type('Fecha de vigencia (dd/mm/aaaa)', '2027-08-31');
  await type('Tu contraseña', 'Ramos#Ventas2026');
  await press('Subir certificado');
  await settle();
}

async function saveSol() {
  await type('Usuario SOL', 'ANDINA01');
  await type('Clave SOL', 'clave');
  await type('Tu contraseña', 'Ramos#Ventas2026');
  await press('Guardar credenciales SOL');
  await settle();
}

describe('ActivarProduccionScreen', () => {
  it.each<[string, Answers, string]>([
    ['a company in production', { tenant: { body: tenantRecord({ modo: 'produccion' }) }, request: { body: { estado: 'rechazado' } } }, 'Ya estás en modo producción.'],
    ['a pending request, even without certificate', { request: { body: { estado: 'pendiente' } } }, REVIEW],
  ])('shows only the notice for %s', async (_case, answers, title) => {
    await renderWizard(answers);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shownStep()).toBe(0);
    expect(screen.queryByText(REJECTED)).toBeNull();
  });

  it('explains the review of a pending request', async () => {
    await renderWizard({ request: { body: { estado: 'pendiente' } } });
    expect(screen.getByText(/^Un administrador la revisa manualmente -- te vamos a notificar apenas quede aprobada\./)).toBeTruthy();
  });

  it('loads until both the company and the request have answered, not waiting for the certificate', async () => {
    let gate: { release(reply: Reply): void } | undefined;
    await renderWizard({}, (server) => {
      gate = server.hold('GET', REQUEST);
      server.hold('GET', CERTIFICATE);
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => gate?.release(NO_REQUEST));
    await settle();
    expect(shownStep()).toBe(1);
  });

  it('counts failed reads as answers without data: step 1 with nothing on top', async () => {
    const failure: Reply = { status: 500, body: { message: 'Error interno del servidor.' } };
    await renderWizard({ tenant: failure, request: failure, certificate: failure, series: failure });
    expect(shownStep()).toBe(1);
    expect(screen.queryByText(REJECTED)).toBeNull();
  });

  it.each(['activo', 'vencido', 'revocado'])('opens at step 2 when the server has a certificate (%s)', async (estado) => {
    await renderWizard({ certificate: { body: { estado, fechaVigencia: '2026-01-31' } } });
    expect(shownStep()).toBe(2);
  });

  it('shows step 1 until the certificate read reports one, then step 2', async () => {
    let gate: { release(reply: Reply): void } | undefined;
    await renderWizard({}, (server) => {
      gate = server.hold('GET', CERTIFICATE);
    });
    expect(shownStep()).toBe(1);
    await act(async () => gate?.release(CERTIFIED));
    await settle();
    expect(shownStep()).toBe(2);
  });

  it('goes through the four steps and sends the declaration, then says it was sent', async () => {
    const { server } = await renderWizard();
    await uploadCertificate();
    expect(shownStep()).toBe(2);
    expect(fakeAlert.calls).toEqual([]);

    await saveSol();
    expect(shownStep()).toBe(3);
    expect(first(server.requestsTo(`${TENANT}/sunat-credentials`, 'PATCH')).body).toEqual({
      usuarioSol: 'ANDINA01',
      claveSol: 'clave',
      accountPassword: 'Ramos#Ventas2026',
    });

    await press('Sí, ya facturaba antes');
    await type('Último número emitido en F001', '245');
    await press('Continuar');
    expect(shownStep()).toBe(4);
    expect(screen.getByText('245')).toBeTruthy();
    expect(screen.getByText('57')).toBeTruthy();

    // The server holds the request as pending from now on, as it reads back.
    server.on('POST', REQUEST, () => {
      server.on('GET', REQUEST, { body: { estado: 'pendiente' } });
      return { status: 201, body: { estado: 'pendiente' } };
    });
    await press('Enviar solicitud');
    await settle();
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.queryByText(REVIEW)).toBeNull();
    expect(shownStep()).toBe(0);
    const sent = first(server.requestsTo(REQUEST, 'POST'));
    expect(sent.body).toEqual({
      declaredSeries: [
        { seriesId: 's-1', ultimoNumero: 245 },
        { seriesId: 's-2', ultimoNumero: 57 },
      ],
    });
    // The request just sent is read again, so the account screens show it pending.
    expect(server.requestsTo(REQUEST, 'GET')).toHaveLength(2);
    // and the certificate just uploaded, once.
    expect(server.requestsTo(CERTIFICATE, 'GET')).toHaveLength(2);
  });

  it('shows no rows and sends an empty declaration without series', async () => {
    const { server } = await renderWizard({ certificate: CERTIFIED, series: { body: [] } });
    await saveSol();
    await press('No, es mi primera vez facturando');
    await press('Continuar');
    expect(shownStep()).toBe(4);
    await press('Enviar solicitud');
    await settle();
    expect(first(server.requestsTo(REQUEST, 'POST')).body).toEqual({ declaredSeries: [] });
  });

  it('keeps step 4 and alerts when the request is refused', async () => {
    await renderWizard({ certificate: CERTIFIED }, (server) =>
      server.on('POST', REQUEST, { status: 409, body: { message: 'Ya hay una solicitud en revisión.' } }),
    );
    await saveSol();
    await press('No, es mi primera vez facturando');
    await press('Continuar');
    await press('Enviar solicitud');
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Ya hay una solicitud en revisión.' });
    expect(shownStep()).toBe(4);
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeEnabled();
  });

  describe('after a rejection', () => {
    const rejected: Reply = {
      body: { estado: 'rechazado', motivoRechazo: 'La serie F001 declarada no coincide con lo informado a SUNAT.' },
    };

    const expectRejectionOnTop = () => {
      expect(screen.getByText(REJECTED)).toBeTruthy();
      expect(screen.getByText('La serie F001 declarada no coincide con lo informado a SUNAT.')).toBeTruthy();
    };

    it('shows the reason above each step in turn', async () => {
      await renderWizard({ request: rejected });
      expectRejectionOnTop();
      expect(shownStep()).toBe(1);
      await uploadCertificate();
      expectRejectionOnTop();
      expect(shownStep()).toBe(2);
      await saveSol();
      expectRejectionOnTop();
      expect(shownStep()).toBe(3);
      await press('No, es mi primera vez facturando');
      await press('Continuar');
      expectRejectionOnTop();
      expect(shownStep()).toBe(4);
    });
  });

  it('starts a new visit from the top, waiting for fresh reads rather than the copies of the last visit', async () => {
    const first = await renderWizard({ certificate: CERTIFIED, series: { body: [] } });
    await saveSol();
    await press('No, es mi primera vez facturando');
    await press('Continuar');
    await act(async () => first.unmountAsync());

    let gate: { release(reply: Reply): void } | undefined;
    await renderScreen(ActivarProduccionScreen, {
      name: 'ActivarProduccion',
      queryClient: first.queryClient,
      setup: (server) => {
        server.on('GET', TENANT, BETA);
        server.on('GET', CERTIFICATE, CERTIFIED);
        server.on('GET', '/api/series', { body: [] });
        gate = server.hold('GET', REQUEST);
      },
    });
    await settle();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => gate?.release({ body: { estado: 'rechazado', motivoRechazo: null } }));
    await settle();
    expect(screen.getByText(REJECTED)).toBeTruthy();
    expect(shownStep()).toBe(2);
  });
});
