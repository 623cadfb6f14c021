import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlert, fakeSecureStorage } from '../../../../../test/fakePlatform';
import { first } from '../../../../../test/itemAt';
import { renderWithProviders } from '../../../../../test/render';
import { useAuth } from '@/auth/AuthContext';
import { DarDeBajaCard } from '../DarDeBajaCard';

const RUC = '20612309451';
const PATH = '/api/tenants/t-1';

function CardWithSession() {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <DarDeBajaCard tenantId="t-1" tenantRuc={RUC} /> : <Text>signed out</Text>;
}

async function renderCard(reply: object) {
  return renderWithProviders(<CardWithSession />, {
    setup: (server) => {
      server.on('DELETE', PATH, reply);
      server.on('POST', '/api/auth/logout', { status: 500, body: { message: 'caído' } });
    },
  });
}

const confirm = (typed: string) => fireEventAsync.changeText(screen.getByPlaceholderText('Reingresa el RUC para confirmar'), typed);
const submit = () => fireEventAsync.press(screen.getByRole('button', { name: 'Dar de baja mi cuenta' }));

describe('DarDeBajaCard', () => {
  it('shows the warning', async () => {
    await renderCard({ status: 204 });
    expect(screen.getByText('Zona de peligro')).toBeTruthy();
    expect(screen.getByText(/^Esto revoca tu certificado, borra tus credenciales SUNAT\/GRE/)).toBeTruthy();
  });

  it.each([`${RUC} `, ` ${RUC}`, '2061230945', ''])('refuses "%s" without sending anything', async (typed) => {
    const { server } = await renderCard({ status: 204 });
    await confirm(typed);
    await submit();
    expect(fakeAlert.last()).toMatchObject({
      title: 'El RUC no coincide',
      message: 'Escribe el RUC exacto de tu empresa para confirmar.',
    });
    expect(server.requestsTo(PATH)).toEqual([]);
  });

  it('closes nothing once another tab moved the session to another company, and stays signed in', async () => {
    const { server } = await renderCard({ status: 204 });
    const stored = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
    fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...stored, tenantId: 't-2' }));
    await confirm(RUC);
    await submit();
    await act(async () => undefined);
    expect(server.requestsTo(PATH)).toEqual([]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: expect.stringMatching(/^Cambiaste de empresa en otra pestaña\./) });
    expect(screen.getByRole('button', { name: 'Dar de baja mi cuenta' })).toBeEnabled();
  });

  it('closes the account with the typed RUC and signs out, even when the sign-out call fails', async () => {
    const { server } = await renderCard({ status: 204 });
    await confirm(RUC);
    await submit();
    expect(await screen.findByText('signed out')).toBeTruthy();

    const deletion = first(server.requestsTo(PATH, 'DELETE'));
    expect(deletion.body).toEqual({ confirmRuc: RUC });
    expect(deletion.headers['Content-Type']).toBe('application/json');
    expect(server.requestsTo('/api/auth/logout', 'POST')).toHaveLength(1);
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
    expect(fakeAlert.calls).toEqual([]);
  });

  it('after the closure signs out even when the stored session cannot be deleted', async () => {
    await renderCard({ status: 204 });
    fakeSecureStorage.deleteError = new Error('keychain');
    await confirm(RUC);
    await submit();
    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(fakeSecureStorage.values.get('quillora_session')).toBe('');
    expect(fakeAlert.calls).toEqual([]);
  });

  it('is busy while closing', async () => {
    let gate: { release(reply: object): void } | undefined;
    await renderWithProviders(<CardWithSession />, {
      setup: (server) => {
        gate = server.hold('DELETE', PATH);
        server.on('POST', '/api/auth/logout', { status: 204 });
      },
    });
    await confirm(RUC);
    await submit();
    expect(await screen.findByRole('button', { name: 'Procesando...' })).toBeDisabled();
    await act(async () => gate?.release({ status: 204 }));
    expect(await screen.findByText('signed out')).toBeTruthy();
  });

  it.each([
    [{ status: 400, body: { message: 'El RUC no coincide con el de la empresa.' } }, 'El RUC no coincide con el de la empresa.'],
    [{ networkError: true }, 'No se pudo dar de baja la cuenta.'],
  ])('alerts a failed closure and keeps the session (%j)', async (reply, message) => {
    const { server } = await renderCard(reply);
    await confirm(RUC);
    await submit();
    expect(await screen.findByRole('button', { name: 'Dar de baja mi cuenta' })).toBeEnabled();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message });
    expect(server.requestsTo('/api/auth/logout')).toEqual([]);
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(true);
  });
});
