import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { installFakeApi } from '../../../test/fakeApi';
import { fakeDevice, fakeSecureStorage } from '../../../test/fakePlatform';
import { TEST_SESSION } from '../../../test/render';
import { api } from '@/api/client';
import App from '../App';

// Stand-ins that sign in and out the way the real screens do; the carousel is the real one.
jest.mock('@/screens/signin/LoginScreen', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useAuth } = require('@/auth/AuthContext');
  return {
    LoginScreen: () => {
      const { login } = useAuth();
      return createElement(Pressable, { onPress: () => login('a@b.pe', 'x', 't') }, createElement(Text, null, 'screen:Login'));
    },
  };
});
jest.mock('@/screens/dashboard/DashboardScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { DashboardScreen: () => createElement(Text, null, 'screen:Dashboard') };
});

// The run's memory of the carousel lives as long as the app's modules: this file holds one run.
it('once the carousel is finished, every later sign-out of the same run opens "Login"', async () => {
  fakeDevice.isPhysicalDevice = false;
  // The storage refuses the flag: the run still remembers that the carousel was finished.
  fakeSecureStorage.writeError = new Error('keychain full');
  const server = installFakeApi();
  server.on('GET', '/api/auth/tenants', { body: [] });
  server.on('POST', '/api/auth/logout', { status: 204 });
  server.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } });
  await renderAsync(<App />);
  await act(async () => undefined);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Omitir' }));
  expect(await screen.findByText('screen:Login')).toBeTruthy();
  fakeSecureStorage.writeError = null;
  server.on('POST', '/api/auth/login', { body: TEST_SESSION });

  const signIn = async () => {
    await fireEventAsync.press(screen.getByText('screen:Login'));
    expect(await screen.findByText('screen:Dashboard')).toBeTruthy();
  };
  await signIn();
  await act(() => api.get('/api/invoices').catch(() => undefined));
  expect(screen.getByText('screen:Login')).toBeTruthy();

  await signIn();
  await fireEventAsync.press(screen.getByText('Cuenta'));
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
  expect(await screen.findByText('screen:Login')).toBeTruthy();
  expect(screen.queryByText('Bienvenido a Quillora')).toBeNull();
});
