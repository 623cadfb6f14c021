import { act, fireEventAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlert, fakeSecureStorage, fakeSessionSync } from '../../../test/fakePlatform';
import { renderWithProviders, screen } from '../../../test/render';
import { errorMessage } from '@/failures/ApiError';
import { useWrite, write } from '@/api/writes';
import { useAuth } from '@/auth/AuthContext';
import { alert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { ScreenTenantProvider } from '../ScreenTenantLayout';

const sent: string[] = [];
let reopened = 0;

/** A write that refreshes no read (the SOL credentials). */
const save = write({
  mutationKey: ['test', 'save'],
  mutationFn: async (tenantId: string | null) => void sent.push(`saved for ${tenantId}`),
  refreshes: () => [],
});

function Card() {
  const { run } = useWrite(save);
  const { tenantId, switchTenant } = useAuth();
  const guardar = () => run(tenantId).catch((error: unknown) => alert('Error', errorMessage(error, 'No se pudo guardar.')));
  return (
    <>
      <Text>{`session:${tenantId}`}</Text>
      <Button label="Guardar" onPress={() => void guardar()} />
      <Button label="Cambiar aquí" onPress={() => void switchTenant('t-2')} />
    </>
  );
}

async function renderCard() {
  sent.length = 0;
  reopened = 0;
  await renderWithProviders(
    <ScreenTenantProvider onReopen={() => (reopened += 1)}>
      <Card />
    </ScreenTenantProvider>,
    { setup: (api) => api.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-2', rol: 'admin' } }) },
  );
}

async function otherTabSwitchesTo(tenantId: string) {
  const stored = JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as object;
  fakeSecureStorage.values.set('quillora_session', JSON.stringify({ ...stored, tenantId }));
  await fakeSessionSync.otherTabChanged('quillora_session');
}

const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('a screen that keeps its company', () => {
  it('runs nothing after another tab switched, says why, and offers to open it again', async () => {
    await renderCard();
    await otherTabSwitchesTo('t-2');
    expect(await screen.findByText('session:t-2')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Cambiaste de empresa en otra pestaña');

    await press('Guardar');
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: expect.stringMatching(/^Cambiaste de empresa en otra pestaña\./) });

    await press('Volver a abrir');
    expect(reopened).toBe(1);
  });

  it('goes along with a switch made in this tab', async () => {
    await renderCard();
    await press('Cambiar aquí');
    expect(await screen.findByText('session:t-2')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Guardar');
    await act(async () => undefined);
    expect(sent).toEqual(['saved for t-2']);
  });
});
