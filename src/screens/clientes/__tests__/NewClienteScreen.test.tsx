import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../test/fakeApi';
import { fakeAlert, fakeKeyboard, fakeSecureStorage, fakeSessionSync } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderWithProviders, screen } from '../../../../test/render';
import { ClientesStack } from '../ClientesStack';

const LOOKUP = /^\/api\/lookup\/documento/;

const LISTED = {
  id: 'cus-1',
  razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
  numeroDocumento: '20452187362',
  tipoDocumento: '6',
  estado: 'activo',
};

/** The form opened from the tab's list, so that leaving it shows the list underneath. */
async function renderForm(setup?: (server: FakeApi) => void) {
  const rendered = await renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'ClientesList' }, { name: 'NewCliente' }] }}>
      <ClientesStack />
    </NavigationContainer>,
    {
      setup: (server) => {
        server.on('GET', '/api/customers', { body: [LISTED] });
        setup?.(server);
      },
    },
  );
  // The list underneath loads too; let it settle before the test plays the user.
  await screen.findByTestId('cliente-cus-1', { includeHiddenElements: true });
  return rendered;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEventAsync.changeText(field(placeholder), text);
const chooseTipo = (value: string) => fireEventAsync(screen.getByTestId('tipo-documento-picker'), 'valueChange', value);
const press = async (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('NewClienteScreen: form', () => {
  it('starts empty with RUC chosen, under its title', async () => {
    await renderForm();
    expect(screen.getByRole('header', { name: 'Nuevo cliente' })).toBeTruthy();
    expect(screen.getByTestId('tipo-documento-picker').props.selectedIndex).toBe(0);
    for (const placeholder of ['RUC/DNI', 'Razón social', 'Dirección', 'Ubigeo']) {
      expect(field(placeholder).props.value).toBe('');
    }
  });
});

describe('NewClienteScreen: "Buscar"', () => {
  it('asks for the number first and sends nothing', async () => {
    const { server } = await renderForm();
    await press('Buscar');
    expect(fakeAlert.last()).toEqual({
      title: 'Falta el número',
      message: 'Ingresa el RUC o DNI antes de buscar.',
      buttons: undefined,
    });
    expect(server.requestsTo(LOOKUP)).toEqual([]);
  });

  it.each([
    ['6', '20493218761', '/api/lookup/documento?tipo=6&numero=20493218761'],
    ['1', '46218573', '/api/lookup/documento?tipo=1&numero=46218573'],
    ['1', '4621 85/7?a=1&b#', '/api/lookup/documento?tipo=1&numero=4621%2085%2F7%3Fa%3D1%26b%23'],
  ])('looks up type %s number %j at %s', async (tipo, numero, path) => {
    const { server } = await renderForm((fake) =>
      fake.on('GET', LOOKUP, { body: { razonSocial: 'ROJAS PAREDES CARMEN LUCIA' } }),
    );
    if (tipo !== '6') await chooseTipo(tipo);
    await type('RUC/DNI', numero);
    await press('Buscar');

    await waitFor(() => expect(server.requestsTo(LOOKUP)).toHaveLength(1));
    expect(first(server.requestsTo(LOOKUP)).path).toBe(path);
  });

  it('overwrites name, address and district code with the answer, emptying what it lacks', async () => {
    let answer: object = {
      razonSocial: 'ROJAS PAREDES CARMEN LUCIA',
      direccion: 'AV. BOLOGNESI 845, MIRAFLORES',
      ubigeo: '150122',
    };
    await renderForm((fake) => fake.on('GET', LOOKUP, () => ({ body: answer })));
    await type('RUC/DNI', '46218573');
    await type('Razón social', 'escrito a mano');
    await press('Buscar');
    await waitFor(() => expect(field('Razón social').props.value).toBe('ROJAS PAREDES CARMEN LUCIA'));
    expect(field('Dirección').props.value).toBe('AV. BOLOGNESI 845, MIRAFLORES');
    expect(field('Ubigeo').props.value).toBe('150122');

    answer = { razonSocial: 'CHAVEZ LUNA DIEGO ALONSO' };
    await press('Buscar');
    await waitFor(() => expect(field('Razón social').props.value).toBe('CHAVEZ LUNA DIEGO ALONSO'));
    expect(field('Dirección').props.value).toBe('');
    expect(field('Ubigeo').props.value).toBe('');

    answer = { direccion: 'AV. AREQUIPA 1' };
    await press('Buscar');
    await waitFor(() => expect(field('Dirección').props.value).toBe('AV. AREQUIPA 1'));
    expect(field('Razón social').props.value).toBe('');
  });

  it('shows "Buscando..." and is disabled while the lookup runs', async () => {
    let gate: ReturnType<FakeApi['hold']> | undefined;
    await renderForm((fake) => {
      gate = fake.hold('GET', LOOKUP);
    });
    await type('RUC/DNI', '46218573');
    await press('Buscar');

    const busy = screen.getByRole('button', { name: 'Buscando...' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    await act(async () => gate?.release({ body: { razonSocial: 'ROJAS PAREDES CARMEN LUCIA' } }));
    expect(await screen.findByRole('button', { name: 'Buscar' })).toBeEnabled();
  });

  it.each<[string, Reply, string]>([
    ['a server refusal', { status: 404, body: { message: 'No se encontró el documento 46218574 en RENIEC.' } }, 'No se encontró el documento 46218574 en RENIEC.'],
    ['a lost connection', { networkError: true }, 'No se pudo buscar el documento.'],
    ['an answer that is no record', { body: 'RENIEC no responde' }, 'No se pudo buscar el documento.'],
    ['a list', { body: [] }, 'No se pudo buscar el documento.'],
  ])('after %s shows the alert "Error" and keeps the fields', async (_case, reply, message) => {
    await renderForm((fake) => fake.on('GET', LOOKUP, reply));
    await type('RUC/DNI', '46218574');
    await type('Razón social', 'ROJAS');
    await type('Dirección', 'AV. LARCO 100');
    await press('Buscar');

    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
    expect(field('Razón social').props.value).toBe('ROJAS');
    expect(field('Dirección').props.value).toBe('AV. LARCO 100');
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeEnabled();
  });
});

describe('NewClienteScreen: "Crear cliente"', () => {
  async function fill(fields: Record<string, string>, tipo?: string) {
    if (tipo) await chooseTipo(tipo);
    for (const [placeholder, text] of Object.entries(fields)) await type(placeholder, text);
  }

  it.each([
    [
      'every field, as typed and untrimmed',
      '1',
      { 'RUC/DNI': '46218573', 'Razón social': ' ROJAS PAREDES ', Dirección: 'AV. BOLOGNESI 845', Ubigeo: '150122' },
      {
        tipoDocumento: '1',
        numeroDocumento: '46218573',
        razonSocial: ' ROJAS PAREDES ',
        direccion: 'AV. BOLOGNESI 845',
        ubigeo: '150122',
      },
    ],
    [
      'no address or district code: both left out',
      undefined,
      { 'RUC/DNI': '20602331173', 'Razón social': 'TEXTILES GAMARRA UNIDOS S.A.C.' },
      { tipoDocumento: '6', numeroDocumento: '20602331173', razonSocial: 'TEXTILES GAMARRA UNIDOS S.A.C.' },
    ],
    [
      'an address without district code',
      undefined,
      { 'RUC/DNI': '20605558217', 'Razón social': 'AMAZONIA E.I.R.L.', Dirección: 'JR. PROSPERO 620' },
      { tipoDocumento: '6', numeroDocumento: '20605558217', razonSocial: 'AMAZONIA E.I.R.L.', direccion: 'JR. PROSPERO 620' },
    ],
  ])('posts %s', async (_case, tipo, fields, body) => {
    const { server } = await renderForm((fake) =>
      fake.on('POST', '/api/customers', { status: 201, body: { id: 'cus-9', estado: 'activo', ...body } }),
    );
    await fill(fields, tipo);
    await press('Crear cliente');

    await waitFor(() => expect(server.requestsTo('/api/customers', 'POST')).toHaveLength(1));
    const sent = first(server.requestsTo('/api/customers', 'POST'));
    expect(sent.rawBody).toBe(JSON.stringify(body));
    expect(sent.headers).toMatchObject({ 'Content-Type': 'application/json', 'X-Tenant-Id': 't-1' });
  });

  it('goes back to the list after the create, which reads the register again and lists the new customer', async () => {
    const created = { id: 'cus-9', razonSocial: 'CHAVEZ LUNA DIEGO ALONSO', numeroDocumento: '72145698', tipoDocumento: '1', estado: 'activo' };
    const { server } = await renderForm((fake) =>
      fake.on('POST', '/api/customers', () => {
        const listed = server.requestsTo('/api/customers', 'GET').length;
        expect(listed).toBe(1);
        fake.on('GET', '/api/customers', { body: [created] });
        return { status: 201, body: created };
      }),
    );
    await fill({ 'RUC/DNI': '72145698', 'Razón social': 'CHAVEZ LUNA DIEGO ALONSO' }, '1');
    await press('Crear cliente');

    await waitFor(() => expect(screen.queryByPlaceholderText('RUC/DNI')).toBeNull());
    expect(await screen.findByText('CHAVEZ LUNA DIEGO ALONSO')).toBeTruthy();
    expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(2);
  });

  it.each([
    ['the number', { 'Razón social': 'ROJAS PAREDES' }],
    ['the name', { 'RUC/DNI': '46218573' }],
    ['both', {}],
  ])('without %s shows "Faltan datos" and sends nothing', async (_case, fields) => {
    const { server } = await renderForm();
    await fill(fields);
    await press('Crear cliente');
    expect(fakeAlert.last()).toEqual({
      title: 'Faltan datos',
      message: 'Completa el número de documento y la razón social.',
      buttons: undefined,
    });
    expect(server.requestsTo('/api/customers', 'POST')).toEqual([]);
  });

  it('takes blanks as filled: the server judges them', async () => {
    const { server } = await renderForm((fake) => fake.on('POST', '/api/customers', { status: 400, body: { message: ['La razón social es obligatoria.'] } }));
    await fill({ 'RUC/DNI': ' ', 'Razón social': ' ' });
    await press('Crear cliente');
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'La razón social es obligatoria.' }));
    expect(first(server.requestsTo('/api/customers', 'POST')).body).toEqual({
      tipoDocumento: '6',
      numeroDocumento: ' ',
      razonSocial: ' ',
    });
  });

  it('shows "Creando..." while busy, and after a failure the alert and the filled form', async () => {
    let gate: ReturnType<FakeApi['hold']> | undefined;
    await renderForm((fake) => {
      gate = fake.hold('POST', '/api/customers');
    });
    await fill({ 'RUC/DNI': '20452187362', 'Razón social': 'DISTRIBUIDORA EL MISTI S.A.C.' });
    await press('Crear cliente');
    expect(screen.getByRole('button', { name: 'Creando...' })).toBeDisabled();

    await act(async () => gate?.release({ networkError: true }));

    expect(fakeAlert.last()).toEqual({ title: 'Error', message: 'No se pudo crear el cliente.', buttons: undefined });
    expect(screen.getByRole('button', { name: 'Crear cliente' })).toBeEnabled();
    expect(field('RUC/DNI').props.value).toBe('20452187362');
    expect(field('Razón social').props.value).toBe('DISTRIBUIDORA EL MISTI S.A.C.');
  });

  it("shows the server's reason for a refusal", async () => {
    const message = 'Ya existe un cliente con el documento 20452187362: DISTRIBUIDORA EL MISTI S.A.C..';
    await renderForm((fake) => fake.on('POST', '/api/customers', { status: 409, body: { message } }));
    await fill({ 'RUC/DNI': '20452187362', 'Razón social': 'OTRO' });
    await press('Crear cliente');
    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
  });
});

describe('NewClienteScreen: Escape', () => {
  it('goes back to the list while nothing is typed, and stays once something is', async () => {
    await renderForm();
    await type('RUC/DNI', '2045');
    expect(fakeKeyboard.press('Escape')).toBe(false);
    expect(screen.getByRole('header', { name: 'Nuevo cliente' })).toBeTruthy();
    await type('RUC/DNI', '');
    await act(async () => {
      expect(fakeKeyboard.press('Escape')).toBe(true);
    });
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Nuevo cliente' })).toBeNull());
    expect(screen.getByTestId('cliente-cus-1')).toBeTruthy();
  });
});

describe('NewClienteScreen: the company switched in another tab', () => {
  const otherTabSwitchesTo = async (tenantId: string) => {
    const stored = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...stored, tenantId }));
    await fakeSessionSync.otherTabChanged('quillora_session');
  };
  const banner = () => screen.queryByText('Cambiaste de empresa en otra pestaña');

  it('says so, keeps what was typed and creates nothing until the form is opened again on the new company', async () => {
    const { server } = await renderForm((fake) =>
      fake.on('POST', '/api/customers', (request) => ({ status: 201, body: { id: 'cus-9', estado: 'activo', ...(request.body as object) } })),
    );
    await type('RUC/DNI', '20100070970');
    await type('Razón social', 'FERRETERÍA EL SOL S.A.C.');
    expect(banner()).toBeNull();

    await otherTabSwitchesTo('t-2');
    expect(banner()).toBeTruthy();
    expect(field('Razón social').props.value).toBe('FERRETERÍA EL SOL S.A.C.');
    await press('Crear cliente');
    await act(async () => undefined);
    expect(server.requestsTo('/api/customers', 'POST')).toEqual([]);
    expect(fakeAlert.last()?.message).toMatch(/^Cambiaste de empresa en otra pestaña\./);

    await press('Volver a abrir');
    expect(banner()).toBeNull();
    expect(field('Razón social').props.value).toBe('');
    await type('RUC/DNI', '20100070970');
    await type('Razón social', 'FERRETERÍA EL SOL S.A.C.');
    await press('Crear cliente');
    await waitFor(() => expect(server.requestsTo('/api/customers', 'POST')).toHaveLength(1));
    expect(first(server.requestsTo('/api/customers', 'POST')).headers['X-Tenant-Id']).toBe('t-2');
  });

  it('refuses a create sent before this tab heard of the switch', async () => {
    const { server } = await renderForm();
    await type('RUC/DNI', '20100070970');
    await type('Razón social', 'FERRETERÍA EL SOL S.A.C.');
    const stored = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...stored, tenantId: 't-2' }));
    await press('Crear cliente');
    await act(async () => undefined);
    expect(server.requestsTo('/api/customers', 'POST')).toEqual([]);
    expect(fakeAlert.last()?.message).toMatch(/^Cambiaste de empresa en otra pestaña\./);
  });

  it('that switches back lets the form go on as typed', async () => {
    const { server } = await renderForm((fake) => fake.on('POST', '/api/customers', { status: 201, body: { id: 'cus-9' } }));
    await type('RUC/DNI', '20100070970');
    await type('Razón social', 'FERRETERÍA EL SOL S.A.C.');
    await otherTabSwitchesTo('t-2');
    await otherTabSwitchesTo('t-1');
    expect(banner()).toBeNull();
    await press('Crear cliente');
    await waitFor(() => expect(server.requestsTo('/api/customers', 'POST')).toHaveLength(1));
    expect(first(server.requestsTo('/api/customers', 'POST')).headers['X-Tenant-Id']).toBe('t-1');
  });
});
