import { act, renderAsync, screen } from '@testing-library/react-native';

import { installFakeApi } from '../../../test/fakeApi';
import { fakeDevice, fakePush, fakeSecureStorage } from '../../../test/fakePlatform';
import { TEST_SESSION } from '../../../test/render';
import { api } from '@/api/client';
import App from '../App';
import { queryClient } from '../queryClient';

// The tabs' code arrives when the test lets it, as on a slow connection in the browser, and is
// forgotten after each test, so that every test starts with it still on its way.
jest.mock('../lazy/appTabsChunk', () => {
  const waiting: (() => void)[] = [];
  let module: unknown = null;
  const appTabsChunk = {
    load: () =>
      new Promise<void>((resolve) => waiting.push(resolve)).then(() => {
        module = jest.requireActual('../AppTabs');
        return module;
      }),
    loaded: () => module,
    prefetch: () => undefined,
    arrive: () => waiting.splice(0).forEach((resolve) => resolve()),
    forget: () => {
      module = null;
    },
  };
  return { appTabsChunk };
});
jest.mock('@/screens/signin/LoginScreen', () => ({
  LoginScreen: () => require('react').createElement(require('react-native').Text, null, 'screen:Login'),
}));
jest.mock('@/screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: () => require('react').createElement(require('react-native').Text, null, 'screen:Dashboard'),
}));
jest.mock('@/screens/comprobantes/facturas/FacturaDetailScreen', () => ({
  FacturaDetailScreen: ({ route }: { route: { params: { id: string } } }) =>
    require('react').createElement(require('react-native').Text, null, `screen:FacturaDetail ${route.params.id}`),
}));

const tabsCode = () =>
  (jest.requireMock('../lazy/appTabsChunk') as { appTabsChunk: { arrive(): void; forget(): void } }).appTabsChunk;
const FACTURA = { documentKind: 'factura', documentId: '42' };

async function startSignedIn() {
  fakeDevice.isPhysicalDevice = false;
  fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
  fakeSecureStorage.values.set('quillora_session', JSON.stringify(TEST_SESSION));
  const server = installFakeApi();
  server.on('GET', '/api/auth/tenants', { body: [] });
  await renderAsync(<App />);
  await act(async () => undefined);
  expect(screen.queryByText('screen:Dashboard')).toBeNull();
  return server;
}

afterEach(() => {
  tabsCode().forget();
  queryClient.clear();
});

describe('while the code of the tabs is on its way', () => {
  it.each<[string, () => void, () => Promise<void>]>([
    [
      'the tap that opened the app',
      () => {
        fakePush.lastTap = FACTURA;
      },
      async () => undefined,
    ],
    ['a tap', () => undefined, () => fakePush.emitTap(FACTURA)],
  ])('%s opens its document once the tabs show', async (_case, beforeStart, whileLoading) => {
    beforeStart();
    await startSignedIn();
    await whileLoading();
    await act(async () => tabsCode().arrive());
    expect(await screen.findByText('screen:FacturaDetail 42')).toBeTruthy();
  });

  it('a 401 shows the sign-in stack, and the code arriving afterwards leaves it there', async () => {
    const server = await startSignedIn();
    server.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
    await act(() => api.get('/api/invoices').catch(() => undefined));
    expect(screen.getByText('screen:Login')).toBeTruthy();
    await act(async () => tabsCode().arrive());
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
  });
});
