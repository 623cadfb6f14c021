import { fakeAlert, fakeChallenge, fakeSecureStorage } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import { act, fireEventAsync } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { api } from '@/api/client';
import { LoginScreen } from '../LoginScreen';

const SESSION = { token: 'tok-new', tenantId: 'tnt-1', rol: 'admin', username: 'Ana Quispe' };
const PENDING = { title: 'Espera un momento', message: 'Todavía se está verificando la seguridad de la página.' };

async function renderLogin(setup?: Parameters<typeof renderScreen>[1]['setup']) {
  return renderScreen(LoginScreen, { name: 'Login', session: null, routes: ['Signup', 'ForgotPassword'], setup });
}

async function typeCredentials(email: string, password: string) {
  await fireEventAsync.changeText(screen.getByPlaceholderText('Correo electrónico'), email);
  await fireEventAsync.changeText(screen.getByPlaceholderText('Contraseña'), password);
}

const pressIngresar = () => fireEventAsync.press(screen.getByRole('button', { name: 'Ingresar' }));

describe('LoginScreen', () => {
  it('shows the logo, the title, the labelled fields and the verification widget', async () => {
    await renderLogin();
    expect(screen.getByLabelText('quillora')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('Facturación electrónica para tu negocio')).toBeTruthy();
    expect(screen.getByLabelText('Correo electrónico').props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'email-address' });
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('challenge-webview')).toBeTruthy();
  });

  it('refuses to send before the widget has produced a token', async () => {
    const { server } = await renderLogin();
    await typeCredentials('ana.quispe@quispeasociados.pe', 'secreto');
    await pressIngresar();
    expect(fakeAlert.last()).toEqual(PENDING);
    expect(server.requestsTo('/api/auth/login')).toHaveLength(0);
  });

  it('refuses again once a widget failure has emptied the token', async () => {
    const { server } = await renderLogin();
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fakeChallenge.post('{"error":"failed"}');
    await pressIngresar();
    expect(fakeAlert.last()).toEqual(PENDING);
    expect(server.requestsTo('/api/auth/login')).toHaveLength(0);
  });

  it('signs in with the fields exactly as typed and the latest token, and stores the session', async () => {
    const { server } = await renderLogin((api) => api.on('POST', '/api/auth/login', { body: SESSION }));
    await typeCredentials(' Ana.Quispe@QuispeAsociados.pe ', 'pa ss ');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fakeChallenge.post('{"token":"0.tok-2"}');
    await pressIngresar();

    const sent = server.requestsTo('/api/auth/login', 'POST');
    expect(sent).toHaveLength(1);
    expect(first(sent).body).toEqual({
      email: ' Ana.Quispe@QuispeAsociados.pe ',
      password: 'pa ss ',
      turnstileToken: '0.tok-2',
    });
    // With the account's e-mail as signed in with, in lower case, which the login answer need not carry.
    expect(JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? 'null')).toEqual({
      ...SESSION,
      email: 'ana.quispe@quispeasociados.pe',
    });
    expect(fakeAlert.calls).toEqual([]);
  });

  it('signs in when Enter is pressed in the password field', async () => {
    const { server } = await renderLogin((api) => api.on('POST', '/api/auth/login', { body: SESSION }));
    await typeCredentials('ana.quispe@quispeasociados.pe', 'secreto');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fireEventAsync(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
    expect(server.requestsTo('/api/auth/login', 'POST').map((request) => request.body)).toEqual([
      { email: 'ana.quispe@quispeasociados.pe', password: 'secreto', turnstileToken: '0.tok-1' },
    ]);
  });

  it('sends empty fields too and shows what the server says', async () => {
    const { server } = await renderLogin((api) =>
      api.on('POST', '/api/auth/login', { status: 400, body: { message: ['El correo electrónico es obligatorio.'] } }),
    );
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressIngresar();
    expect(server.last().body).toEqual({ email: '', password: '', turnstileToken: '0.tok-1' });
    expect(fakeAlert.last()).toEqual({ title: 'Error al iniciar sesión', message: 'El correo electrónico es obligatorio.' });
  });

  it.each([
    ['that the e-mail or the password is wrong', { status: 401, body: { message: 'Credenciales inválidas' } }, 'Correo o contraseña incorrectos.'],
    ['the same for a refusal without a body', { status: 401, body: '' }, 'Correo o contraseña incorrectos.'],
    ['the server message otherwise', { status: 429, body: { message: 'Demasiados intentos.' } }, 'Demasiados intentos.'],
    ['a fixed sentence without an answer', { networkError: true }, 'No se pudo conectar con el servidor.'],
  ])('a failed sign-in shows %s, keeps the fields and asks the widget for a new token', async (_case, reply, message) => {
    const { server } = await renderLogin((api) => api.on('POST', '/api/auth/login', reply));
    await typeCredentials('ana.quispe@quispeasociados.pe', 'equivocada');
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressIngresar();

    expect(fakeAlert.last()).toEqual({ title: 'Error al iniciar sesión', message });
    // A refused sign-in is not an ended session.
    expect(screen.queryByText('Tu sesión expiró. Inicia sesión de nuevo.')).toBeNull();
    expect(screen.getByPlaceholderText('Correo electrónico').props.value).toBe('ana.quispe@quispeasociados.pe');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('equivocada');
    // The spent token is gone and a new view is verifying.
    expect(fakeChallenge.mounts).toBe(2);
    await pressIngresar();
    expect(fakeAlert.last()).toEqual(PENDING);
    expect(server.requestsTo('/api/auth/login')).toHaveLength(1);

    await fakeChallenge.post('{"token":"0.tok-fresh"}');
    await pressIngresar();
    expect(server.requestsTo('/api/auth/login').map((request) => (request.body as { turnstileToken: string }).turnstileToken)).toEqual([
      '0.tok-1',
      '0.tok-fresh',
    ]);
  });

  it.each([
    ['without a token', { ...SESSION, token: undefined }],
    ['with an empty tenant', { ...SESSION, tenantId: '' }],
    ['without a role', { ...SESSION, rol: undefined }],
    ['that is an empty object', {}],
  ])('an answer %s is a failed sign-in: the failure alert, nothing stored', async (_case, body) => {
    await renderLogin((api) => api.on('POST', '/api/auth/login', { body }));
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressIngresar();
    expect(fakeAlert.last()).toEqual({ title: 'Error al iniciar sesión', message: 'No se pudo conectar con el servidor.' });
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeTruthy();
  });

  it('is busy while the sign-in runs and ignores further presses', async () => {
    let release: (reply: object) => void = () => undefined;
    const { server } = await renderLogin((api) => {
      release = api.hold('POST', '/api/auth/login').release;
    });
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressIngresar();

    const busy = screen.getByRole('button', { name: 'Ingresando...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await fireEventAsync.press(busy);
    expect(server.requestsTo('/api/auth/login')).toHaveLength(1);

    await release({ status: 401, body: { message: 'Correo electrónico o contraseña incorrectos.' } });
    expect(await screen.findByRole('button', { name: 'Ingresar' })).toBeTruthy();
  });

  it.each([
    ['Crear una cuenta', 'route:Signup'],
    ['Olvidé mi contraseña', 'route:ForgotPassword'],
  ])('"%s" opens its screen', async (label, route) => {
    await renderLogin();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('after a session that expired', () => {
  it('says so above the form; a plain visit does not', async () => {
    const { server } = await renderScreen(LoginScreen, {
      name: 'Login',
      routes: ['Signup', 'ForgotPassword'],
      setup: (fake) => fake.on('GET', '/api/invoices', { status: 401, body: { message: 'Sesión expirada' } }),
    });
    expect(screen.queryByText('Tu sesión expiró. Inicia sesión de nuevo.')).toBeNull();
    await act(() => api.get('/api/invoices').catch(() => undefined));
    expect(screen.getByText('Tu sesión expiró. Inicia sesión de nuevo.')).toBeTruthy();
    expect(server.requestsTo('/api/invoices')).toHaveLength(1);
  });
});

describe('without a connection', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('says so at once instead of loading the verification, sends nothing, and verifies once it is back', async () => {
    onlineManager.setOnline(false);
    const { server } = await renderLogin();
    expect(screen.getByTestId('verificacion-sin-conexion')).toHaveTextContent(
      'Sin conexiónLa verificación de seguridad se carga cuando vuelva la conexión.',
    );
    expect(screen.queryByTestId('challenge-webview')).toBeNull();
    await typeCredentials('ana.quispe@quispeasociados.pe', 'secreto');
    await pressIngresar();
    expect(fakeAlert.last()).toEqual({ title: 'Error al iniciar sesión', message: 'Sin conexión' });
    expect(server.requestsTo('/api/auth/login')).toHaveLength(0);

    await act(async () => onlineManager.setOnline(true));
    expect(screen.queryByTestId('verificacion-sin-conexion')).toBeNull();
    expect(screen.getByTestId('challenge-webview')).toBeTruthy();
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await pressIngresar();
    expect(server.requestsTo('/api/auth/login')).toHaveLength(1);
  });
});
