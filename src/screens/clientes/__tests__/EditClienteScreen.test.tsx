import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../test/fakeApi';
import { fakeAlert } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderWithProviders, screen } from '../../../../test/render';
import { ClientesStack } from '../ClientesStack';

const PATH = '/api/customers/cus-1';
const FULL = {
  id: 'cus-1',
  razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
  direccion: 'AV. EJERCITO 710, YANAHUARA',
  ubigeo: '040129',
};

const LISTED = { ...FULL, numeroDocumento: '20452187362', tipoDocumento: '6', estado: 'activo' };

const navigation = createNavigationContainerRef();

/**
 * The form opened from the tab's list, so that leaving it shows the list underneath; the register
 * lists `params` as the customer (with its document and state).
 */
async function renderEdit(params: { id: string; razonSocial?: string } = FULL, setup?: (server: FakeApi) => void) {
  const listed = params.razonSocial === undefined ? LISTED : { ...LISTED, direccion: undefined, ubigeo: undefined, ...params };
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'ClientesList' }, { name: 'EditCliente', params }] }}>
      <ClientesStack />
    </NavigationContainer>,
    {
      setup: (server) => {
        server.on('GET', '/api/customers', { body: [listed] });
        setup?.(server);
      },
    },
  );
  // The list underneath loads too; let it settle before the test plays the user.
  await screen.findByTestId(`cliente-${listed.id}`, { includeHiddenElements: true });
  return rendered;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const save = () => fireEventAsync.press(screen.getByRole('button', { name: 'Guardar cambios' }));

describe('EditClienteScreen', () => {
  it.each([
    ['every field', FULL, ['DISTRIBUIDORA EL MISTI S.A.C.', 'AV. EJERCITO 710, YANAHUARA', '040129']],
    ['no address or district code', { id: 'cus-2', razonSocial: 'GARCIA FLORES JUAN CARLOS' }, ['GARCIA FLORES JUAN CARLOS', '', '']],
  ])('starts from the register: %s', async (_case, params, values) => {
    await renderEdit(params);
    expect(screen.getByRole('header', { name: 'Editar cliente' })).toBeTruthy();
    expect(['Razón social', 'Dirección', 'Ubigeo'].map((placeholder) => field(placeholder).props.value)).toEqual(values);
    expect(screen.queryByPlaceholderText('RUC/DNI')).toBeNull();
  });

  it.each([
    ['unchanged fields', {}, { razonSocial: FULL.razonSocial, direccion: FULL.direccion, ubigeo: FULL.ubigeo }],
    [
      'a new name and address, untrimmed',
      { 'Razón social': 'EL MISTI S.A.C. ', Dirección: 'AV. BOLOGNESI 120' },
      { razonSocial: 'EL MISTI S.A.C. ', direccion: 'AV. BOLOGNESI 120', ubigeo: FULL.ubigeo },
    ],
    ['an emptied address, sent empty so that it is cleared', { Dirección: '' }, { razonSocial: FULL.razonSocial, direccion: '', ubigeo: FULL.ubigeo }],
    ['an emptied district code, sent empty so that it is cleared', { Ubigeo: '' }, { razonSocial: FULL.razonSocial, direccion: FULL.direccion, ubigeo: '' }],
  ])('sends PATCH with %s', async (_case, edits, body) => {
    const { server } = await renderEdit(FULL, (fake) => fake.on('PATCH', PATH, { body: { ...FULL, estado: 'activo' } }));
    for (const [placeholder, text] of Object.entries(edits)) await fireEventAsync.changeText(field(placeholder), text);
    await save();

    await waitFor(() => expect(server.requestsTo(PATH, 'PATCH')).toHaveLength(1));
    expect(first(server.requestsTo(PATH, 'PATCH')).rawBody).toBe(JSON.stringify(body));
    expect(fakeAlert.calls).toEqual([]);
  });

  it('leaves out an address and district code the customer never had and that stay empty', async () => {
    const bare = { id: 'cus-1', razonSocial: 'GARCIA FLORES JUAN CARLOS' };
    const { server } = await renderEdit(bare, (fake) => fake.on('PATCH', PATH, { body: { ...LISTED, ...bare } }));
    await save();

    await waitFor(() => expect(server.requestsTo(PATH, 'PATCH')).toHaveLength(1));
    expect(first(server.requestsTo(PATH, 'PATCH')).rawBody).toBe(JSON.stringify({ razonSocial: bare.razonSocial }));
  });

  it('goes back to the list after saving, which reads the register again and shows the change', async () => {
    const { server } = await renderEdit(FULL, (fake) =>
      fake.on('PATCH', PATH, () => {
        fake.on('GET', '/api/customers', { body: [{ ...LISTED, razonSocial: 'EL MISTI' }] });
        return { body: { ...LISTED, razonSocial: 'EL MISTI' } };
      }),
    );
    await fireEventAsync.changeText(field('Razón social'), 'EL MISTI');
    await save();

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull());
    expect(await screen.findByText('EL MISTI')).toBeTruthy();
    expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(2);
  });

  it("never starts from what the route carries: the register's record fills the form", async () => {
    await renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'ClientesList' },
            { name: 'EditCliente', params: { id: 'cus-1', razonSocial: 'OTRA S.A.C.', direccion: 'AV. FALSA 123' } },
          ],
        }}
      >
        <ClientesStack />
      </NavigationContainer>,
      { setup: (server) => server.on('GET', '/api/customers', { body: [LISTED] }) },
    );
    await screen.findByTestId('cliente-cus-1', { includeHiddenElements: true });
    expect(['Razón social', 'Dirección', 'Ubigeo'].map((placeholder) => field(placeholder).props.value)).toEqual([
      FULL.razonSocial,
      FULL.direccion,
      FULL.ubigeo,
    ]);
  });

  it('an emptied name shows "Falta la razón social" and sends nothing', async () => {
    const { server } = await renderEdit();
    await fireEventAsync.changeText(field('Razón social'), '');
    await save();
    expect(fakeAlert.last()).toEqual({
      title: 'Falta la razón social',
      message: 'La razón social no puede quedar vacía.',
      buttons: undefined,
    });
    expect(server.requestsTo(PATH)).toEqual([]);
  });

  it('shows "Guardando..." while busy', async () => {
    let gate: ReturnType<FakeApi['hold']> | undefined;
    await renderEdit(FULL, (fake) => {
      gate = fake.hold('PATCH', PATH);
    });
    await save();
    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeDisabled();
    await act(async () => gate?.release({ status: 400, body: { message: ['El ubigeo debe tener 6 dígitos.'] } }));
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
  });

  it.each<[string, Reply, string]>([
    ['a server refusal', { status: 404, body: { message: 'Cliente no encontrado.' } }, 'Cliente no encontrado.'],
    ['a lost connection', { networkError: true }, 'No se pudo editar el cliente.'],
  ])('after %s shows the alert "Error" and keeps the typed fields', async (_case, reply, message) => {
    await renderEdit(FULL, (fake) => fake.on('PATCH', PATH, reply));
    await fireEventAsync.changeText(field('Dirección'), 'AV. BOLOGNESI 120');
    await save();

    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
    expect(field('Dirección').props.value).toBe('AV. BOLOGNESI 120');
  });

  describe('opened from its address, which names only the customer', () => {
    it('starts from the register and clears what is emptied there', async () => {
      const { server } = await renderEdit({ id: 'cus-1' }, (fake) => fake.on('PATCH', PATH, { body: LISTED }));
      expect(['Razón social', 'Dirección', 'Ubigeo'].map((placeholder) => field(placeholder).props.value)).toEqual([
        FULL.razonSocial,
        FULL.direccion,
        FULL.ubigeo,
      ]);
      await fireEventAsync.changeText(field('Dirección'), '');
      await save();

      await waitFor(() => expect(server.requestsTo(PATH, 'PATCH')).toHaveLength(1));
      expect(first(server.requestsTo(PATH, 'PATCH')).rawBody).toBe(
        JSON.stringify({ razonSocial: FULL.razonSocial, direccion: '', ubigeo: FULL.ubigeo }),
      );
    });

    it('shows the error state with a way back to the list for a customer not in the register', async () => {
      await renderEdit({ id: 'cus-9' });
      expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Volver' }));
      expect(await screen.findByTestId('cliente-cus-1')).toBeTruthy();
      // Back to the list that lay beneath, not a second list on top of it.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ClientesList']);
    });

    it('offers "Reintentar" when the register cannot be read, and fills the form once it can', async () => {
      let fail = true;
      await renderWithProviders(
        <NavigationContainer initialState={{ routes: [{ name: 'EditCliente', params: { id: 'cus-1' } }] }}>
          <ClientesStack />
        </NavigationContainer>,
        {
          setup: (server) =>
            server.on('GET', '/api/customers', () => (fail ? { networkError: true } : { body: [LISTED] })),
        },
      );
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      fail = false;
      await fireEventAsync.press(retry);
      expect((await screen.findByPlaceholderText('Razón social')).props.value).toBe(FULL.razonSocial);
    });
  });
});
