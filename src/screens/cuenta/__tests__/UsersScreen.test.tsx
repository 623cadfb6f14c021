import { act, fireEventAsync } from '@testing-library/react-native';

import { fakeAlert } from '../../../../test/fakePlatform';
import type { FakeApi } from '../../../../test/fakeApi';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import { UsersScreen } from '../UsersScreen';

const ANA = { id: 'u-1', email: 'ana.torres@andina.pe', rol: 'admin' };
const LUIS = { id: 'u-2', email: 'luis.pardo@andina.pe', rol: 'contador' };

async function renderUsers(setup: (server: FakeApi) => void = (server) => server.on('GET', '/api/users', { body: [ANA] })) {
  const result = await renderScreen(UsersScreen, { name: 'Users', setup });
  await screen.findByText('Nuevo usuario');
  return result;
}

async function fill(email: string, password: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), email);
  await fireEventAsync.changeText(screen.getByPlaceholderText('Contraseña'), password);
}

const createButton = () => screen.getByRole('button', { name: /^(Crear usuario|Creando\.\.\.)$/ });

describe('UsersScreen list', () => {
  it('shows each user with the role code as sent', async () => {
    await renderUsers((server) => server.on('GET', '/api/users', { body: [ANA, LUIS] }));
    expect(screen.getByText('Usuarios')).toBeTruthy();
    expect(screen.getByText('ana.torres@andina.pe')).toBeTruthy();
    expect(screen.getByText('Administrador')).toBeTruthy();
    expect(screen.getByText('Contador')).toBeTruthy();
  });

  it('shows the loading state until the first answer', async () => {
    let release = () => undefined as void;
    await renderScreen(UsersScreen, {
      name: 'Users',
      setup: (server) => {
        const gate = server.hold('GET', '/api/users');
        release = () => gate.release({ body: [ANA] });
      },
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Nuevo usuario')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('ana.torres@andina.pe')).toBeTruthy();
  });

  it('shows a failed read as the error state, reads again on "Reintentar", and the form still works', async () => {
    const { server } = await renderUsers((api) => {
      api.on('GET', '/api/users', { status: 500, body: { message: 'Error interno del servidor.' } });
      api.on('POST', '/api/users', { status: 201, body: LUIS });
    });
    expect(screen.getByText('No pudimos cargar la información')).toBeTruthy();
    await fill('luis.pardo@andina.pe', 'Pardo#2026');
    await fireEventAsync.press(createButton());
    expect(fakeAlert.calls).toEqual([]);

    server.on('GET', '/api/users', { body: [ANA] });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('ana.torres@andina.pe')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la información')).toBeNull();
  });
});

describe('UsersScreen creation', () => {
  it('offers Empresa, Contador and Admin, in this order, starting on empresa', async () => {
    await renderUsers();
    const picker = screen.getByTestId('user-rol-picker');
    expect(picker.props.selectedIndex).toBe(0);
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.label, item.value])).toEqual([
      ['Empresa', 'empresa'],
      ['Contador', 'contador'],
      ['Administrador', 'admin'],
    ]);
  });

  it.each([
    ['the password', 'luis.pardo@andina.pe', ''],
    ['the e-mail', '', 'Pardo#2026'],
  ])('stops with "Faltan datos" when %s is empty', async (_case, email, password) => {
    const { server } = await renderUsers();
    await fill(email, password);
    await fireEventAsync.press(createButton());

    expect(fakeAlert.calls).toEqual([{ title: 'Faltan datos', message: 'Completa el correo electrónico y la contraseña.' }]);
    expect(server.requestsTo('/api/users', 'POST')).toEqual([]);
  });

  it('sends the fields as typed with the picked role, then reloads the list and clears e-mail and password', async () => {
    const users = [ANA];
    const { server } = await renderUsers((api) => {
      api.on('GET', '/api/users', () => ({ body: [...users] }));
      api.on('POST', '/api/users', () => {
        users.push(LUIS);
        return { status: 201, body: LUIS };
      });
    });
    await fill(' luis.pardo@andina.pe', '   ');
    await fireEventAsync(screen.getByTestId('user-rol-picker'), 'valueChange', 'contador');
    await fireEventAsync.press(createButton());

    const sent = first(server.requestsTo('/api/users', 'POST'));
    expect(sent.body).toEqual({ email: ' luis.pardo@andina.pe', password: '   ', rol: 'contador' });
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
    expect(await screen.findByText('luis.pardo@andina.pe')).toBeTruthy();
    expect(server.requestsTo('/api/users', 'GET')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Correo electrónico').props.value).toBe('');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('');
    expect(screen.getByTestId('user-rol-picker').props.selectedIndex).toBe(1);
  });

  it('is busy and disabled while the request runs', async () => {
    let release = () => undefined as void;
    await renderUsers((server) => {
      server.on('GET', '/api/users', { body: [] });
      const gate = server.hold('POST', '/api/users');
      release = () => gate.release({ status: 201, body: LUIS });
    });
    await fill('luis.pardo@andina.pe', 'Pardo#2026');
    await fireEventAsync.press(createButton());

    expect(createButton()).toHaveAccessibleName('Creando...');
    expect(createButton()).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Crear usuario' })).toBeEnabled();
  });

  it.each([
    [{ status: 409, body: { message: 'Ya existe un usuario con el correo electrónico luis.pardo@andina.pe.' } }, 'Ya existe un usuario con el correo electrónico luis.pardo@andina.pe.'],
    [{ networkError: true }, 'No se pudo crear el usuario.'],
  ])('alerts the failure and keeps the fields (%j)', async (reply, message) => {
    await renderUsers((server) => {
      server.on('GET', '/api/users', { body: [ANA] });
      server.on('POST', '/api/users', reply);
    });
    await fill('luis.pardo@andina.pe', 'Pardo#2026');
    await fireEventAsync.press(createButton());

    expect(fakeAlert.last()).toEqual({ title: 'Error', message });
    expect(screen.getByPlaceholderText('Correo electrónico').props.value).toBe('luis.pardo@andina.pe');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('Pardo#2026');
    expect(createButton()).toBeEnabled();
  });
});
