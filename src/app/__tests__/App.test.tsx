import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeApi } from '../../../test/fakeApi';
import {
  fakeAppRelease,
  fakeCrashReporter,
  fakeDevice,
  fakePush,
  fakeSecureStorage,
  fakeSessionSync,
  fakeSplash,
} from '../../../test/fakePlatform';
import { TEST_SESSION } from '../../../test/render';
import { api } from '@/api/client';
import { secureStorage } from '@/platform/secureStorage';
import App from '../App';
import { navigationRef } from '../navigationRef';
import { queryClient } from '../queryClient';

// The screens are stood in for: these tests are about which one the root shows.
jest.mock('@/screens/signin/OnboardingScreen', () => ({
  OnboardingScreen: () => require('react').createElement(require('react-native').Text, null, 'screen:Onboarding'),
}));
jest.mock('@/screens/signin/LoginScreen', () => ({
  LoginScreen: () => {
    const { createElement, Fragment } = require('react');
    const { Text } = require('react-native');
    const { login } = require('@/auth/AuthContext').useAuth();
    return createElement(
      Fragment,
      null,
      createElement(Text, null, 'screen:Login'),
      createElement(Text, { onPress: () => void login('ana@example.pe', 'clave', 'tok') }, 'Ingresar'),
    );
  },
}));
jest.mock('@/screens/dashboard/DashboardScreen', () => ({
  DashboardScreen: () => require('react').createElement(require('react-native').Text, null, 'screen:Dashboard'),
}));
jest.mock('@/screens/comprobantes/facturas/FacturasListScreen', () => ({
  FacturasListScreen: () => require('react').createElement(require('react-native').Text, null, 'screen:FacturasList'),
}));
jest.mock('@/screens/comprobantes/facturas/FacturaDetailScreen', () => ({
  FacturaDetailScreen: ({ route }: { route: { params: { id: string } } }) =>
    require('react').createElement(require('react-native').Text, null, `screen:FacturaDetail ${route.params.id}`),
}));

let mockExplode = false;
jest.mock('@/screens/comprobantes/ComprobantesHomeScreen', () => ({
  ComprobantesHomeScreen: () => {
    if (mockExplode) throw new Error('boom');
    return require('react').createElement(require('react-native').Text, null, 'screen:ComprobantesHome');
  },
}));

const storeSession = () => fakeSecureStorage.values.set('quillora_session', JSON.stringify(TEST_SESSION));

async function start() {
  const server = installFakeApi();
  server.on('GET', '/api/auth/tenants', { body: [] });
  server.on('POST', '/api/push/register-device', { status: 204 });
  await renderAsync(<App />);
  await act(async () => undefined);
  return server;
}

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  queryClient.clear();
  fakeDevice.isPhysicalDevice = false;
  mockExplode = false;
});

describe('start-up', () => {
  it('initialises the crash reporter for production and holds the native splash', () => {
    expect(fakeCrashReporter.inits).toEqual([expect.objectContaining({ environment: 'production' })]);
    expect(fakeSplash.calls[0]).toBe('hold');
  });

  it.each([
    ['no flag', 'screen:Onboarding', undefined],
    ['flag "true"', 'screen:Login', 'true'],
    ['flag "TRUE"', 'screen:Onboarding', 'TRUE'],
    ['flag "yes"', 'screen:Onboarding', 'yes'],
  ])('without a session and %s shows %s', async (_name, expected, flag) => {
    if (flag !== undefined) fakeSecureStorage.values.set('quillora_onboarding_seen', flag);
    await start();
    expect(screen.getByText(expected)).toBeTruthy();
    expect(fakeSplash.calls).toContain('hide');
  });

  it('a stored session opens the tabs on Dashboard and registers for push again', async () => {
    fakeDevice.isPhysicalDevice = true;
    storeSession();
    const server = await start();
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(server.requestsTo('/api/push/register-device')).toHaveLength(1);
  });

  it('a storage that cannot be read leaves the splash for the onboarding, never stays on it', async () => {
    fakeSecureStorage.readError = new Error('keychain locked');
    await start();
    expect(screen.getByText('screen:Onboarding')).toBeTruthy();
  });

  it('shows the splash screen until both reads complete', async () => {
    let releaseFlag: (value: string | null) => void = () => undefined;
    const realGet = secureStorage.getItem;
    jest.spyOn(secureStorage, 'getItem').mockImplementation((key: string) =>
      key === 'quillora_onboarding_seen'
        ? new Promise<string | null>((resolve) => {
            releaseFlag = resolve;
          })
        : realGet(key),
    );
    await start();
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(screen.getByText('Facturación electrónica y sistema contable')).toBeTruthy();
    expect(screen.getByLabelText('quillora')).toBeTruthy();
    await act(async () => releaseFlag('true'));
    expect(screen.getByText('screen:Login')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('where the storage answers at once, as the browser does', () => {
  // The reads that would wait never answer: whatever shows came from the reads at once.
  const neverAnswered = () => jest.spyOn(secureStorage, 'getItem').mockImplementation(() => new Promise(() => undefined));

  it.each([
    ['a first run shows the carousel', () => undefined, 'screen:Onboarding'],
    ['a seen carousel shows the login', () => fakeSecureStorage.values.set('quillora_onboarding_seen', 'true'), 'screen:Login'],
  ])('%s with no splash screen before it (a stored session waits for its saved reads)', async (_case, seed, shown) => {
    fakeSecureStorage.readsAtOnce = true;
    seed();
    neverAnswered();
    await start();
    expect(screen.queryByTestId('app-splash')).toBeNull();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('a damaged session record is still read later and deleted', async () => {
    fakeSecureStorage.readsAtOnce = true;
    fakeSecureStorage.values.set('quillora_session', '{not json');
    await start();
    expect(await screen.findByText('screen:Onboarding')).toBeOnTheScreen();
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
  });
});

describe('a newer release of the web app', () => {
  it('is announced over any screen once it waits, and "Actualizar" starts it', async () => {
    storeSession();
    await start();
    expect(await screen.findByText('screen:Dashboard')).toBeOnTheScreen();
    expect(screen.queryByText('Hay una nueva versión')).toBeNull();

    await act(async () => fakeAppRelease.arrive());
    expect(screen.getByText('Hay una nueva versión')).toBeOnTheScreen();
    expect(fakeAppRelease.updates).toBe(0);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(fakeAppRelease.updates).toBe(1);
  });
});

describe('signed in', () => {
  it('a 401 on any call brings the sign-in stack back', async () => {
    fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
    storeSession();
    const server = await start();
    server.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
    await act(() => api.get('/api/invoices').catch(() => undefined));
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(fakePush.calls).toEqual([]);
  });

  it('a tapped notification opens the document inside Comprobantes', async () => {
    storeSession();
    await start();
    await fakePush.emitTap({ documentKind: 'factura', documentId: '42' });
    expect(await screen.findByText('screen:FacturaDetail 42')).toBeTruthy();
  });

  it('a tap while the sign-in stack shows opens nothing', async () => {
    await start();
    await fakePush.emitTap({ documentKind: 'factura', documentId: '42' });
    expect(screen.getByText('screen:Onboarding')).toBeTruthy();
  });

  it('a rendering failure shows the error state; "Reintentar" mounts the tree again, still signed in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeSession();
    await start();
    mockExplode = true;
    await fireEventAsync.press(screen.getByText('Comprobantes'));
    expect(screen.getByText('Algo salió mal en esta pantalla')).toBeTruthy();
    expect(screen.getByText('Ya avisamos del problema. Inténtalo de nuevo.')).toBeTruthy();
    expect(screen.queryByText(/conexión/)).toBeNull();
    expect(fakeCrashReporter.captured).toHaveLength(1);
    mockExplode = false;
    await fireEventAsync.press(screen.getByText('Reintentar'));
    await act(async () => undefined);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('addresses and taps that come before the tabs', () => {
  const openedWith = (url: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

  it('the quillora:// address of an invoice opens its detail over the invoice list', async () => {
    openedWith('quillora://comprobantes/facturas/42');
    storeSession();
    await start();
    expect(screen.getByText('screen:FacturaDetail 42')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FacturasList');
  });

  it('an address opened without a session waits for the sign-in, then opens', async () => {
    fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
    openedWith('quillora://comprobantes/facturas/42');
    const server = await start();
    expect(screen.getByText('screen:Login')).toBeTruthy();
    server.on('POST', '/api/auth/login', { body: TEST_SESSION });
    await fireEventAsync.press(screen.getByText('Ingresar'));
    expect(await screen.findByText('screen:FacturaDetail 42')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['after 10 minutes', async () => void jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 60 * 1000 + 1)],
    ['when a session starts or ends in another tab', () => fakeSessionSync.otherTabChanged('quillora_session')],
  ])('an address kept for after the sign-in is dropped %s', async (_case, meanwhile) => {
    fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
    openedWith('quillora://comprobantes/facturas/42');
    const server = await start();
    expect(screen.getByText('screen:Login')).toBeTruthy();
    await meanwhile();
    server.on('POST', '/api/auth/login', { body: TEST_SESSION });
    await fireEventAsync.press(screen.getByText('Ingresar'));
    expect(await screen.findByText('screen:Dashboard')).toBeTruthy();
    expect(screen.queryByText(/FacturaDetail/)).toBeNull();
    jest.restoreAllMocks();
  });

  it('an address kept for after the sign-in keeps only its path', async () => {
    fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
    openedWith('quillora://comprobantes/facturas/42?id=43&total=1');
    const server = await start();
    server.on('POST', '/api/auth/login', { body: TEST_SESSION });
    await fireEventAsync.press(screen.getByText('Ingresar'));
    expect(await screen.findByText('screen:FacturaDetail 42')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '42' });
  });

  it('an unknown address opens the dashboard', async () => {
    openedWith('quillora://nada/por/aqui');
    storeSession();
    await start();
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
  });

  it('the tap that opened the app opens its document once the tabs show with the stored session', async () => {
    fakePush.lastTap = { documentKind: 'factura', documentId: '42' };
    storeSession();
    await start();
    expect(await screen.findByText('screen:FacturaDetail 42')).toBeTruthy();
  });

  it('the tap that opened the app is dropped when there is no session, also after signing in', async () => {
    fakeSecureStorage.values.set('quillora_onboarding_seen', 'true');
    fakePush.lastTap = { documentKind: 'factura', documentId: '42' };
    const server = await start();
    expect(screen.getByText('screen:Login')).toBeTruthy();
    server.on('POST', '/api/auth/login', { body: TEST_SESSION });
    await fireEventAsync.press(screen.getByText('Ingresar'));
    expect(await screen.findByText('screen:Dashboard')).toBeTruthy();
    expect(screen.queryByText(/FacturaDetail/)).toBeNull();
  });
});
