import { act, fireEventAsync, waitFor } from '@testing-library/react-native';

import type { FakeApi, Reply } from '../../../../test/fakeApi';
import { fakeAlert } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import { TenantMembersScreen } from '../TenantMembersScreen';

const PATH = '/api/tenant-members';
const OWN = { userId: 'u-1', email: 'lucia.ramos@andina.pe', rol: 'empresa', isHome: true };
const GUEST = { userId: 'u-9', email: 'carlos.mendoza@estudio.pe', rol: 'contador', isHome: false };
const INVITATION = { id: 'inv-1', email: 'rocio.paredes@auditores.pe', rol: 'contador' };

async function renderMembers(answer: Reply | ((server: FakeApi) => void)) {
  const result = await renderScreen(TenantMembersScreen, {
    name: 'TenantMembers',
    session: { rol: 'empresa' },
    setup: typeof answer === 'function' ? answer : (server) => server.on('GET', PATH, answer),
  });
  return result;
}

const emailField = () => screen.getByPlaceholderText('Correo electrónico');

describe('TenantMembersScreen content', () => {
  it('lists members by kind and pending invitations, with their actions', async () => {
    await renderMembers({ body: { members: [OWN, GUEST], pendingInvitations: [INVITATION] } });

    expect(await screen.findByText('lucia.ramos@andina.pe')).toBeTruthy();
    expect(screen.getByText('Contadores y colaboradores')).toBeTruthy();
    expect(screen.getByText('Miembros actuales')).toBeTruthy();
    expect(screen.getByText('Empresa · Empresa propia')).toBeTruthy();
    expect(screen.getByText('Contador · Invitado')).toBeTruthy();
    expect(screen.getByText('Invitaciones pendientes')).toBeTruthy();
    expect(screen.getByText('rocio.paredes@auditores.pe')).toBeTruthy();
    expect(screen.queryByText('No hay invitaciones pendientes.')).toBeNull();
    // Only the guest can be taken out; the company's own account has no "Quitar".
    expect(screen.getAllByText('Quitar')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Quitar a carlos.mendoza@estudio.pe' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quitar a lucia.ramos@andina.pe' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Revocar la invitación de rocio.paredes@auditores.pe' })).toBeTruthy();
  });

  it.each([
    ['absent', { members: [OWN] }],
    ['empty', { members: [OWN], pendingInvitations: [] }],
    ['null', { members: [OWN], pendingInvitations: null }],
    ['not a list', { members: [OWN], pendingInvitations: { total: 0 } }],
  ])('says there are no pending invitations when the array is %s', async (_case, body) => {
    await renderMembers({ body });
    expect(await screen.findByText('No hay invitaciones pendientes.')).toBeTruthy();
    expect(screen.getByText('lucia.ramos@andina.pe')).toBeTruthy();
  });

  it.each([
    ['absent', { pendingInvitations: [INVITATION] }],
    ['null', { members: null, pendingInvitations: [INVITATION] }],
    ['not a list', { members: { total: 0 }, pendingInvitations: [INVITATION] }],
  ])('reads an answer whose members are %s as no members', async (_case, body) => {
    await renderMembers({ body });
    expect(await screen.findByText('rocio.paredes@auditores.pe')).toBeTruthy();
    expect(screen.getByText('Miembros actuales')).toBeTruthy();
    expect(screen.queryByText('Quitar')).toBeNull();
  });

  it('shows the error state on a failed read and reads again on "Reintentar"', async () => {
    let fail = true;
    await renderMembers((server) =>
      server.on('GET', PATH, () => (fail ? { status: 500, body: { message: 'Error interno del servidor.' } } : { body: { members: [OWN] } })),
    );
    expect(await screen.findByText('No se pudieron cargar los miembros.')).toBeTruthy();
    expect(screen.getByText('El servicio no respondió como esperábamos. Inténtalo de nuevo en unos minutos.')).toBeTruthy();

    fail = false;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('lucia.ramos@andina.pe')).toBeTruthy();
  });
});

describe('TenantMembersScreen removal and revocation', () => {
  const withList = (server: FakeApi) =>
    server.on('GET', PATH, { body: { members: [OWN, GUEST], pendingInvitations: [INVITATION] } });

  async function pressQuitar() {
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Quitar a carlos.mendoza@estudio.pe' }));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Quitar miembro',
      message: '¿Quitar a carlos.mendoza@estudio.pe de esta empresa?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Quitar', style: 'destructive' },
      ],
    });
  }

  it('asks first; cancelling sends nothing', async () => {
    const { server } = await renderMembers(withList);
    await pressQuitar();
    await fakeAlert.press('Cancelar');
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('on "Quitar" deletes the member with no body and reloads the list', async () => {
    const { server } = await renderMembers((api) => {
      withList(api);
      api.on('DELETE', `${PATH}/u-9`, { status: 204 });
    });
    await pressQuitar();
    await fakeAlert.press('Quitar');

    await waitFor(() => expect(server.requestsTo(PATH, 'GET')).toHaveLength(2));
    const sent = first(server.requestsTo(`${PATH}/u-9`, 'DELETE'));
    expect(sent.body).toBeUndefined();
    expect(sent.headers['X-Tenant-Id']).toBe('t-1');
  });

  it('revokes at once, with no confirmation, and reloads the list', async () => {
    const { server } = await renderMembers((api) => {
      withList(api);
      api.on('DELETE', `${PATH}/invitations/inv-1`, { status: 204 });
    });
    await fireEventAsync.press(await screen.findByRole('button', { name: /^Revocar/ }));

    await waitFor(() => expect(server.requestsTo(PATH, 'GET')).toHaveLength(2));
    expect(fakeAlert.calls).toEqual([]);
    expect(first(server.requestsTo(`${PATH}/invitations/inv-1`, 'DELETE')).body).toBeUndefined();
  });

  it.each([
    ['removal', `${PATH}/u-9`, { status: 403, body: { message: 'Solo un administrador puede quitar a otro administrador.' } }, 'Solo un administrador puede quitar a otro administrador.'],
    ['removal', `${PATH}/u-9`, { networkError: true }, 'No se pudo quitar al miembro.'],
    ['revocation', `${PATH}/invitations/inv-1`, { status: 404, body: { message: 'La invitación no existe o ya fue aceptada.' } }, 'La invitación no existe o ya fue aceptada.'],
    ['revocation', `${PATH}/invitations/inv-1`, { networkError: true }, 'No se pudo revocar la invitación.'],
  ])('a failed %s alerts "Error" and changes nothing (%s %j)', async (kind, path, reply, message) => {
    const { server } = await renderMembers((api) => {
      withList(api);
      api.on('DELETE', path, reply);
    });
    if (kind === 'removal') {
      await pressQuitar();
      await fakeAlert.press('Quitar');
    } else {
      await fireEventAsync.press(await screen.findByRole('button', { name: /^Revocar/ }));
    }

    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message }));
    expect(server.requestsTo(PATH, 'GET')).toHaveLength(1);
    expect(screen.getByText('carlos.mendoza@estudio.pe')).toBeTruthy();
    expect(screen.getByText('rocio.paredes@auditores.pe')).toBeTruthy();
  });
});

describe('TenantMembersScreen invitation', () => {
  it('offers Contador, Empresa and Admin on "rol-picker", starting on contador', async () => {
    await renderMembers({ body: { members: [OWN] } });
    const picker = await screen.findByTestId('rol-picker');
    expect(picker.props.selectedIndex).toBe(0);
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.label, item.value])).toEqual([
      ['Contador', 'contador'],
      ['Empresa', 'empresa'],
      ['Administrador', 'admin'],
    ]);
  });

  it('stops with "Falta el correo electrónico" when the e-mail is empty', async () => {
    const { server } = await renderMembers({ body: { members: [OWN] } });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Invitar' }));
    expect(fakeAlert.calls).toEqual([{ title: 'Falta el correo electrónico', message: 'Ingresa el correo electrónico de la persona a invitar.' }]);
    expect(server.requestsTo(`${PATH}/invite`)).toEqual([]);
  });

  it('sends the e-mail as typed with the picked role, clears it and lists the new invitation', async () => {
    const invitations: object[] = [];
    let gate: ReturnType<FakeApi['hold']> | undefined;
    const { server } = await renderMembers((api) => {
      api.on('GET', PATH, () => ({ body: { members: [OWN], pendingInvitations: [...invitations] } }));
      gate = api.hold('POST', `${PATH}/invite`);
    });
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Correo electrónico'), 'Julia.Rojas@contadores.pe ');
    await fireEventAsync(screen.getByTestId('rol-picker'), 'valueChange', 'empresa');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Invitar' }));

    expect(screen.getByRole('button', { name: 'Invitando...' })).toBeDisabled();
    expect(first(server.requestsTo(`${PATH}/invite`, 'POST')).body).toEqual({ email: 'Julia.Rojas@contadores.pe ', rol: 'empresa' });

    invitations.push({ id: 'inv-2', email: 'julia.rojas@contadores.pe', rol: 'empresa' });
    await act(async () => gate?.release({ status: 201, body: invitations[0] }));

    expect(await screen.findByText('julia.rojas@contadores.pe')).toBeTruthy();
    expect(screen.queryByText('No hay invitaciones pendientes.')).toBeNull();
    expect(emailField().props.value).toBe('');
    expect(screen.getByTestId('rol-picker').props.selectedIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'Invitar' })).toBeEnabled();
  });

  it.each([
    [{ status: 409, body: { message: 'Ya hay una invitación pendiente para ese correo electrónico.' } }, 'Ya hay una invitación pendiente para ese correo electrónico.'],
    [{ networkError: true }, 'No se pudo enviar la invitación.'],
  ])('alerts a failure and keeps the e-mail (%j)', async (reply, message) => {
    await renderMembers((api) => {
      api.on('GET', PATH, { body: { members: [OWN] } });
      api.on('POST', `${PATH}/invite`, reply);
    });
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Correo electrónico'), 'rocio.paredes@auditores.pe');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Invitar' }));

    await waitFor(() => expect(fakeAlert.last()).toEqual({ title: 'Error', message }));
    expect(emailField().props.value).toBe('rocio.paredes@auditores.pe');
    expect(screen.getByRole('button', { name: 'Invitar' })).toBeEnabled();
  });
});
