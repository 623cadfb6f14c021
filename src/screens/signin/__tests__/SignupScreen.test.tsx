import { fireEventAsync } from '@testing-library/react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { fakeAlert, fakeChallenge, fakeOpenUrl } from '../../../../test/fakePlatform';
import { renderScreen, screen } from '../../../../test/render';
import { WEB_BASE_URL } from '@/api/config';
import { SignupScreen } from '../SignupScreen';

const LOOKUP_PATH = /^\/api\/public\/lookup\/ruc/;
const PENDING = { title: 'Espera un momento', message: 'Todavía se está verificando la seguridad de la página.' };
const NOT_ACCEPTED = { title: 'Falta aceptar', message: 'Tienes que aceptar los términos y condiciones.' };

async function renderSignup(setup?: (server: FakeApi) => void) {
  return renderScreen(SignupScreen, { name: 'Signup', session: null, routes: ['Login'], setup });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEventAsync.changeText(field(placeholder), text);
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
const checkbox = () => screen.getByTestId('accept-terms-checkbox');

async function fillForm() {
  await type('RUC (11 dígitos)', '20611284731');
  await type('Razón social', 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C. ');
  await type('Usuario', 'rosa.chavez');
  await type('Correo electrónico', ' Rosa@SantaRosa.pe');
  await type('Contraseña', 'SantaRosa#2026');
}

describe('SignupScreen: RUC lookup', () => {
  it.each([
    ['ten digits', '2061128473'],
    ['twelve digits', '206112847310'],
    ['a blank among eleven digits', '20611 284731'],
    ['a blank in place of a digit', '2061128473 '],
    ['a leading blank, not trimmed', ' 20611284731'],
    ['non-ASCII digits', '２０６１１２８４７３１'],
  ])('refuses %s and sends nothing', async (_case, ruc) => {
    const { server } = await renderSignup();
    await type('RUC (11 dígitos)', ruc);
    await press('Buscar RUC');
    expect(fakeAlert.last()).toEqual({ title: 'RUC inválido', message: 'El RUC debe tener 11 dígitos.' });
    expect(server.requestsTo(LOOKUP_PATH)).toHaveLength(0);
  });

  it('fills the company fields from the register', async () => {
    const { server } = await renderSignup((api) =>
      api.on('GET', LOOKUP_PATH, {
        body: { razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.', direccion: 'Av. Augusto B. Leguía 1320', ubigeo: '140101' },
      }),
    );
    await type('Razón social', 'Santa Rosa');
    await type('RUC (11 dígitos)', '20611284731');
    await press('Buscar RUC');

    expect(server.requestsTo(LOOKUP_PATH).map((request) => [request.method, request.path])).toEqual([
      ['GET', '/api/public/lookup/ruc?numero=20611284731'],
    ]);
    expect(field('Razón social').props.value).toBe('AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.');
    expect(field('Dirección').props.value).toBe('Av. Augusto B. Leguía 1320');
    expect(field('Ubigeo (6 dígitos)').props.value).toBe('140101');
  });

  it('empties the address and district code the register does not know', async () => {
    await renderSignup((api) => api.on('GET', LOOKUP_PATH, { body: { razonSocial: 'QUISPE MAMANI ROSA ELENA' } }));
    await type('Dirección', 'Jr. Lima 123');
    await type('Ubigeo (6 dígitos)', '150101');
    await type('RUC (11 dígitos)', '10452387617');
    await press('Buscar RUC');

    expect(field('Razón social').props.value).toBe('QUISPE MAMANI ROSA ELENA');
    expect(field('Dirección').props.value).toBe('');
    expect(field('Ubigeo (6 dígitos)').props.value).toBe('');
  });

  it.each([
    ['the server message', { status: 404, body: { message: 'No se encontró el RUC 20100000001 en el padrón de SUNAT.' } }, 'No se encontró el RUC 20100000001 en el padrón de SUNAT.'],
    ['a fixed sentence without an answer', { networkError: true }, 'No se pudo buscar el RUC.'],
  ])('a failed lookup shows %s and leaves the fields', async (_case, reply, message) => {
    await renderSignup((api) => api.on('GET', LOOKUP_PATH, reply));
    await type('Razón social', 'Mi empresa');
    await type('RUC (11 dígitos)', '20100000001');
    await press('Buscar RUC');
    expect(fakeAlert.last()).toEqual({ title: 'Error', message });
    expect(field('Razón social').props.value).toBe('Mi empresa');
  });

  it('shows "Buscando..." while the lookup runs and ignores further presses', async () => {
    let release: (reply: object) => void = () => undefined;
    const { server } = await renderSignup((api) => {
      release = api.hold('GET', LOOKUP_PATH).release;
    });
    await type('RUC (11 dígitos)', '20611284731');
    await press('Buscar RUC');
    await press('Buscando...');
    expect(server.requestsTo(LOOKUP_PATH)).toHaveLength(1);
    await release({ body: { razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.' } });
    expect(await screen.findByRole('button', { name: 'Buscar RUC' })).toBeTruthy();
  });
});

describe('SignupScreen: acceptance row', () => {
  it('is a checkbox switched by itself and by the plain words, not by the links', async () => {
    await renderSignup();
    expect(checkbox().props.accessibilityRole).toBe('checkbox');
    expect(checkbox().props.accessibilityState).toEqual({ checked: false });

    await fireEventAsync.press(checkbox());
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
    await fireEventAsync.press(screen.getByText('Acepto los'));
    expect(checkbox().props.accessibilityState).toEqual({ checked: false });
    await fireEventAsync.press(screen.getByText('y la'));
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });

    await fireEventAsync.press(screen.getByText('términos y condiciones'));
    await fireEventAsync.press(screen.getByText('política de privacidad'));
    expect(fakeOpenUrl.urls).toEqual([`${WEB_BASE_URL}/terminos`, `${WEB_BASE_URL}/privacidad`]);
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
  });
});

describe('SignupScreen: account creation', () => {
  it.each([
    ['terms not accepted, no token', false, null, NOT_ACCEPTED],
    ['terms not accepted, a token', false, '{"token":"0.tok-1"}', NOT_ACCEPTED],
    ['terms accepted, no token', true, null, PENDING],
    ['terms accepted, the widget failed', true, '{"token":""}', PENDING],
  ])('with %s it says what is missing and sends nothing', async (_case, accept, message, expected) => {
    const { server } = await renderSignup();
    await fillForm();
    if (accept) await fireEventAsync.press(checkbox());
    if (message) await fakeChallenge.post(message);
    await press('Crear cuenta');
    expect(fakeAlert.last()).toEqual(expected);
    expect(server.requestsTo('/api/public/signup')).toHaveLength(0);
  });

  it('sends every field as typed, empty ones included, as a company account, then goes to Login', async () => {
    const { server } = await renderSignup((api) => api.on('POST', '/api/public/signup', { status: 201, body: {} }));
    await fillForm();
    await fireEventAsync.press(checkbox());
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fireEventAsync.press(screen.getByTestId('signup-submit'));

    expect(server.requestsTo('/api/public/signup', 'POST').map((request) => request.body)).toEqual([
      {
        ruc: '20611284731',
        razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C. ',
        direccion: '',
        ubigeo: '',
        username: 'rosa.chavez',
        email: ' Rosa@SantaRosa.pe',
        password: 'SantaRosa#2026',
        turnstileToken: '0.tok-1',
        aceptaTerminos: true,
        tipoCuenta: 'empresa',
      },
    ]);
    expect(fakeAlert.last()).toEqual({
      title: 'Cuenta creada',
      message: 'Revisa tu correo electrónico para verificar tu cuenta antes de ingresar.',
    });
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('Enter in the password field submits through the same checks as the button', async () => {
    const { server } = await renderSignup((api) => api.on('POST', '/api/public/signup', { status: 201, body: {} }));
    await fillForm();
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await fireEventAsync(field('Contraseña'), 'submitEditing');
    expect(fakeAlert.last()).toEqual(NOT_ACCEPTED);
    await fireEventAsync.press(checkbox());
    await fireEventAsync(field('Contraseña'), 'submitEditing');
    expect(server.requestsTo('/api/public/signup', 'POST')).toHaveLength(1);
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('sends a RUC of another length as typed: the server judges it', async () => {
    const { server } = await renderSignup((api) => api.on('POST', '/api/public/signup', { status: 201, body: {} }));
    await type('RUC (11 dígitos)', '2061');
    await fireEventAsync.press(checkbox());
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await press('Crear cuenta');
    expect(server.last().body).toMatchObject({ ruc: '2061', razonSocial: '', email: '', password: '' });
  });

  it.each([
    ['the server message', { status: 409, body: { message: 'Ya existe una cuenta con ese correo electrónico.' } }, 'Ya existe una cuenta con ese correo electrónico.'],
    ['a fixed sentence without an answer', { networkError: true }, 'No se pudo crear la cuenta.'],
  ])('a failure shows %s, keeps the form, and the next press carries a fresh token', async (_case, reply, message) => {
    const { server } = await renderSignup((api) => api.on('POST', '/api/public/signup', reply));
    await fillForm();
    await fireEventAsync.press(checkbox());
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await press('Crear cuenta');

    expect(fakeAlert.last()).toEqual({ title: 'Error', message });
    expect(field('Correo electrónico').props.value).toBe(' Rosa@SantaRosa.pe');
    expect(checkbox().props.accessibilityState).toEqual({ checked: true });
    expect(fakeChallenge.mounts).toBe(2);
    await press('Crear cuenta');
    expect(fakeAlert.last()).toEqual(PENDING);

    await fakeChallenge.post('{"token":"0.tok-2"}');
    await press('Crear cuenta');
    expect(server.requestsTo('/api/public/signup').map((request) => (request.body as { turnstileToken: string }).turnstileToken)).toEqual([
      '0.tok-1',
      '0.tok-2',
    ]);
  });

  it('shows "Creando..." while the account is created and ignores further presses', async () => {
    let release: (reply: object) => void = () => undefined;
    const { server } = await renderSignup((api) => {
      release = api.hold('POST', '/api/public/signup').release;
    });
    await fireEventAsync.press(checkbox());
    await fakeChallenge.post('{"token":"0.tok-1"}');
    await press('Crear cuenta');
    await press('Creando...');
    expect(server.requestsTo('/api/public/signup')).toHaveLength(1);
    await release({ status: 201, body: {} });
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });

  it('"¿Ya tienes cuenta? Iniciar sesión" goes to Login', async () => {
    await renderSignup();
    await press('¿Ya tienes cuenta? Iniciar sesión');
    expect(await screen.findByText('route:Login')).toBeTruthy();
  });
});
