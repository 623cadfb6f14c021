import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { fakeAlert, fakeChallenge } from '../../../../test/fakePlatform';
import { renderWithProviders, screen } from '../../../../test/render';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

const Stack = createNativeStackNavigator();

function LoginStandIn() {
  return <Text>route:Login</Text>;
}

/** Opened from the login, as in the app, so that going back has somewhere to go. */
async function renderForgotPassword(setup?: (server: FakeApi) => void) {
  return renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { session: null, setup },
  );
}

const PENDING = { title: 'Espera un momento', message: 'Todavía se está verificando la seguridad de la página.' };
const pressEnviar = () => fireEventAsync.press(screen.getByRole('button', { name: 'Enviar enlace' }));

describe('ForgotPasswordScreen', () => {
  it('shows the title, the hint, the e-mail field and the widget', async () => {
    await renderForgotPassword();
    expect(screen.getByText('Olvidé mi contraseña')).toBeTruthy();
    expect(screen.getByText('Te mandamos un enlace a tu correo electrónico para crear una nueva.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Correo electrónico').props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'email-address' });
    expect(screen.getByTestId('challenge-webview')).toBeTruthy();
  });

  it.each([
    ['before the widget has produced a token', [] as string[]],
    ['after the widget failed', ['{"token":"0.tok-1"}', 'no es JSON']],
  ])('sends nothing %s', async (_case, messages) => {
    const { server } = await renderForgotPassword();
    for (const message of messages) await fakeChallenge.post(message);
    await pressEnviar();
    expect(fakeAlert.last()).toEqual(PENDING);
    expect(server.requestsTo('/api/auth/forgot-password')).toHaveLength(0);
  });

  it('sends the e-mail as typed with the token, says so and goes back at once', async () => {
    const { server } = await renderForgotPassword((api) => api.on('POST', '/api/auth/forgot-password', { body: {} }));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), ' carlos.mendoza@quispeasociados.pe');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressEnviar();

    expect(server.requestsTo('/api/auth/forgot-password', 'POST').map((request) => request.body)).toEqual([
      { email: ' carlos.mendoza@quispeasociados.pe', turnstileToken: '0.tok-1' },
    ]);
    expect(fakeAlert.last()).toEqual({
      title: 'Listo',
      message: 'Si el correo electrónico existe, te enviamos un enlace para recuperar tu contraseña.',
    });
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('sends when Enter is pressed in the e-mail field', async () => {
    const { server } = await renderForgotPassword((api) => api.on('POST', '/api/auth/forgot-password', { body: {} }));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), 'carlos.mendoza@quispeasociados.pe');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fireEventAsync(screen.getByPlaceholderText('Correo electrónico'), 'submitEditing');
    expect(server.requestsTo('/api/auth/forgot-password', 'POST').map((request) => request.body)).toEqual([
      { email: 'carlos.mendoza@quispeasociados.pe', turnstileToken: '0.tok-1' },
    ]);
  });

  it.each([
    ['the server message', { status: 400, body: { message: 'La verificación de seguridad no es válida o ya se usó.' } }, 'La verificación de seguridad no es válida o ya se usó.'],
    ['a fixed sentence without an answer', { networkError: true }, 'No se pudo conectar con el servidor.'],
  ])('a failure shows %s, stays, and the next press waits for a fresh token', async (_case, reply, message) => {
    const { server } = await renderForgotPassword((api) => api.on('POST', '/api/auth/forgot-password', reply));
    await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), 'carlos.mendoza@quispeasociados.pe');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressEnviar();

    expect(fakeAlert.last()).toEqual({ title: 'Error', message });
    expect(screen.getByPlaceholderText('Correo electrónico').props.value).toBe('carlos.mendoza@quispeasociados.pe');
    expect(fakeChallenge.mounts).toBe(2);
    await pressEnviar();
    expect(fakeAlert.last()).toEqual(PENDING);

    await fakeChallenge.post('{"token":"0.tok-2"}');
    await pressEnviar();
    expect(server.requestsTo('/api/auth/forgot-password').map((request) => (request.body as { turnstileToken: string }).turnstileToken)).toEqual([
      '0.tok-1',
      '0.tok-2',
    ]);
  });

  it('is busy while sending and ignores further presses', async () => {
    let release: (reply: object) => void = () => undefined;
    const { server } = await renderForgotPassword((api) => {
      release = api.hold('POST', '/api/auth/forgot-password').release;
    });
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressEnviar();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Enviando...' }));
    expect(server.requestsTo('/api/auth/forgot-password')).toHaveLength(1);
    await release({ body: {} });
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('"Volver a iniciar sesión" goes back', async () => {
    await renderForgotPassword();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Volver a iniciar sesión' }));
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });
});
