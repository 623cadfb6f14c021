import { act, fireEventAsync, waitFor, within } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { fakeAlert } from '../../../../test/fakePlatform';
import { first, itemAt } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import type { Customer } from '@/api/resources/customers';
import { colors } from '@/ui/theme';
import { ClientesListScreen } from '../ClientesListScreen';

const ROUTES = ['NewCliente', 'EditCliente'];

function customer(fields: Partial<Customer> = {}): Customer {
  return {
    id: 'cus-1',
    razonSocial: 'DISTRIBUIDORA EL MISTI S.A.C.',
    numeroDocumento: '20452187362',
    tipoDocumento: '6',
    estado: 'activo',
    direccion: 'AV. EJERCITO 710, YANAHUARA',
    ubigeo: '040129',
    ...fields,
  };
}

const MISTI = customer();
const GARCIA = customer({
  id: 'cus-2',
  razonSocial: 'GARCIA FLORES JUAN CARLOS',
  numeroDocumento: '10423187650',
  estado: 'inactivo',
  direccion: undefined,
  ubigeo: undefined,
});

function renderList(customers: Customer[] | (() => Customer[]), rol = 'admin') {
  return renderScreen(ClientesListScreen, {
    name: 'ClientesList',
    routes: ROUTES,
    session: { rol },
    setup: (server) =>
      server.on('GET', '/api/customers', () => ({
        body: typeof customers === 'function' ? customers() : customers,
      })),
  });
}

const card = (id: string) => within(screen.getByTestId(`cliente-${id}`));

describe('ClientesListScreen: loading', () => {
  it('shows the loading state until the first answer arrives', async () => {
    let gate: ReturnType<FakeApi['hold']> | undefined;
    await renderScreen(ClientesListScreen, {
      name: 'ClientesList',
      setup: (fake) => {
        gate = fake.hold('GET', '/api/customers');
      },
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    await act(async () => gate?.release({ body: [MISTI] }));

    expect(await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('lists the customers in the order of the answer, with their state lines', async () => {
    await renderList([MISTI, GARCIA, customer({ id: 'cus-3', razonSocial: 'ROJAS PAREDES', estado: 'baja' })]);

    expect(await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.')).toBeTruthy();
    const names = screen.getAllByText(/S\.A\.C\.|GARCIA|ROJAS/).map((node) => node.props.children);
    expect(names).toEqual(['DISTRIBUIDORA EL MISTI S.A.C.', 'GARCIA FLORES JUAN CARLOS', 'ROJAS PAREDES']);
    expect(card('cus-1').getByText('20452187362')).toBeTruthy();
    expect(card('cus-1').getByText('Activo')).toHaveStyle({ color: colors.success });
    expect(card('cus-2').getByText('Inactivo')).toHaveStyle({ color: colors.textMuted });
    expect(card('cus-3').getByText('Inactivo')).toHaveStyle({ color: colors.textMuted });
  });

  it('shows the error state naming the cause, and "Reintentar" loads again', async () => {
    let fail = true;
    const { server } = await renderScreen(ClientesListScreen, {
      name: 'ClientesList',
      setup: (fake) =>
        fake.on('GET', '/api/customers', () =>
          fail ? { status: 503, body: { message: 'Servicio en mantenimiento.' } } : { body: [MISTI] },
        ),
    });

    expect(await screen.findByText('No se pudieron cargar los clientes.')).toBeTruthy();
    expect(screen.getByText('El servicio no respondió como esperábamos. Inténtalo de nuevo en unos minutos.')).toBeTruthy();
    fail = false;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));

    expect(await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.')).toBeTruthy();
    expect(server.requestsTo('/api/customers')).toHaveLength(2);
  });

  it('pull-to-refresh spins in accent while the list reloads, then shows a customer created meanwhile', async () => {
    const { server } = await renderList([MISTI]);
    await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.');
    const refreshControl = () =>
      (screen.getByTestId('clientes-list').props as { refreshControl: { props: RefreshControlProps } })
        .refreshControl.props;
    expect(refreshControl()).toMatchObject({ refreshing: false, tintColor: colors.accent, colors: [colors.accent] });

    const gate = server.hold('GET', '/api/customers');
    await act(async () => refreshControl().onRefresh?.());
    await waitFor(() => expect(refreshControl().refreshing).toBe(true));
    await act(async () => gate.release({ body: [MISTI, GARCIA] }));

    expect(await screen.findByText('GARCIA FLORES JUAN CARLOS')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    expect(server.requestsTo('/api/customers')).toHaveLength(2);
  });
});

describe('ClientesListScreen: roles', () => {
  it.each([
    ['admin', true],
    ['empresa', true],
    ['contador', false],
  ])('role %s: "Nuevo cliente" and the card buttons shown = %s', async (rol, managing) => {
    await renderList([MISTI, GARCIA], rol);
    await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.');

    expect(screen.queryAllByRole('button', { name: 'Nuevo cliente' })).toHaveLength(managing ? 1 : 0);
    for (const label of ['Editar', 'Eliminar']) {
      expect(screen.queryAllByRole('button', { name: label })).toHaveLength(managing ? 2 : 0);
    }
    expect(card('cus-1').queryAllByRole('button', { name: 'Desactivar' })).toHaveLength(managing ? 1 : 0);
    expect(card('cus-2').queryAllByRole('button', { name: 'Activar' })).toHaveLength(managing ? 1 : 0);
    expect(card('cus-2').getByText('Inactivo')).toBeTruthy();
  });

  // A managing role keeps the button above the list and the empty state brings its own as well.
  it.each([
    ['admin', 2],
    ['empresa', 2],
    ['contador', 0],
  ])('an empty register for role %s shows the empty state and %i "Nuevo cliente" buttons', async (rol, buttons) => {
    await renderList([], rol);

    expect(await screen.findByText('Todavía no tienes clientes')).toBeTruthy();
    expect(screen.getByText('Los clientes que registres van a aparecer aquí.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Nuevo cliente' })).toHaveLength(buttons);
  });

  it.each([
    ['the list', [MISTI], 0],
    ['the top of an empty register', [], 0],
    ['the empty state', [], 1],
  ])('"Nuevo cliente" of %s opens the form', async (_place, customers, index) => {
    await renderList(customers);
    await screen.findByText(customers.length > 0 ? 'DISTRIBUIDORA EL MISTI S.A.C.' : 'Todavía no tienes clientes');
    await fireEventAsync.press(itemAt(screen.getAllByRole('button', { name: 'Nuevo cliente' }), index));
    expect(await screen.findByText('route:NewCliente')).toBeTruthy();
  });

  it('"Editar" opens the edit form with the id, name, address and district code', async () => {
    await renderList([MISTI, GARCIA]);
    await screen.findByText('GARCIA FLORES JUAN CARLOS');

    await fireEventAsync.press(card('cus-1').getByRole('button', { name: 'Editar' }));
    expect(
      await screen.findByText(
        'route:EditCliente {"id":"cus-1","razonSocial":"DISTRIBUIDORA EL MISTI S.A.C.","direccion":"AV. EJERCITO 710, YANAHUARA","ubigeo":"040129"}',
      ),
    ).toBeTruthy();
  });
});

describe('ClientesListScreen: switch', () => {
  it.each([
    ['activo', 'Desactivar', 'inactivo'],
    ['inactivo', 'Activar', 'activo'],
    ['baja', 'Activar', 'activo'],
    ['', 'Activar', 'activo'],
  ])('a customer in state "%s" (button %s) is set to %s, then the list reloads', async (estado, label, sent) => {
    let current = estado;
    const { server } = await renderList(() => [customer({ estado: current })]);
    server.on('PATCH', '/api/customers/cus-1', (request) => {
      current = (request.body as { estado: string }).estado;
      return { body: customer({ estado: current }) };
    });
    await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.');

    await fireEventAsync.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(2));
    const patch = server.requestsTo('/api/customers/cus-1', 'PATCH');
    expect(patch).toHaveLength(1);
    expect(first(patch).rawBody).toBe(JSON.stringify({ estado: sent }));
    expect(first(patch).headers['X-Tenant-Id']).toBe('t-1');
    expect(await screen.findByText(sent === 'activo' ? 'Activo' : 'Inactivo')).toBeTruthy();
    expect(fakeAlert.calls).toEqual([]);
  });

  it.each([
    [{ status: 409, body: { message: 'El cliente está bloqueado.' } }, 'El cliente está bloqueado.'],
    [{ networkError: true }, 'No se pudo actualizar el cliente.'],
  ])('a failed switch shows the alert "Error" and keeps the list', async (reply, message) => {
    const { server } = await renderList([MISTI]);
    server.on('PATCH', '/api/customers/cus-1', reply);
    await screen.findByText('DISTRIBUIDORA EL MISTI S.A.C.');

    await fireEventAsync.press(screen.getByRole('button', { name: 'Desactivar' }));

    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message, buttons: undefined }));
    expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(1);
    expect(screen.getByText('Activo')).toBeTruthy();
  });
});

describe('ClientesListScreen: delete', () => {
  async function askToDelete(customers: Customer[] | (() => Customer[]) = [MISTI, GARCIA]) {
    const rendered = await renderList(customers);
    await screen.findByText('GARCIA FLORES JUAN CARLOS');
    await fireEventAsync.press(card('cus-2').getByRole('button', { name: 'Eliminar' }));
    return rendered;
  }

  it('asks first, and "Cancelar" sends nothing', async () => {
    const { server } = await askToDelete();

    expect(fakeAlert.last()).toMatchObject({
      title: 'Eliminar cliente',
      message: '¿Eliminar a GARCIA FLORES JUAN CARLOS? Esta acción no se puede deshacer.',
    });
    expect(fakeAlert.last()?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    await fakeAlert.press('Cancelar');

    expect(server.requestsTo(/^\/api\/customers\//)).toEqual([]);
    expect(server.requestsTo('/api/customers')).toHaveLength(1);
    expect(fakeAlert.calls).toHaveLength(1);
  });

  it('"Eliminar" sends DELETE without a body, then reloads the list', async () => {
    let list = [MISTI, GARCIA];
    const { server } = await askToDelete(() => list);
    server.on('DELETE', '/api/customers/cus-2', () => {
      list = [MISTI];
      return { status: 204 };
    });

    await fakeAlert.press('Eliminar');

    await waitFor(() => expect(screen.queryByText('GARCIA FLORES JUAN CARLOS')).toBeNull());
    const sent = server.requestsTo('/api/customers/cus-2');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'DELETE', rawBody: undefined });
    expect(first(sent).headers['Content-Type']).toBeUndefined();
    expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(2);
  });

  it.each([
    [
      { status: 409, body: { message: 'No se puede eliminar a GARCIA FLORES JUAN CARLOS porque tiene comprobantes emitidos.' } },
      'No se puede eliminar a GARCIA FLORES JUAN CARLOS porque tiene comprobantes emitidos.',
    ],
    [{ networkError: true }, 'No se pudo eliminar el cliente.'],
  ])('a refused delete shows the alert "Error" and keeps the customer', async (reply, message) => {
    const { server } = await askToDelete();
    server.on('DELETE', '/api/customers/cus-2', reply);

    await fakeAlert.press('Eliminar');

    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByText('GARCIA FLORES JUAN CARLOS')).toBeTruthy();
    expect(server.requestsTo('/api/customers', 'GET')).toHaveLength(1);
  });
});
