import { act, fireEventAsync } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeSecureStorage } from '../../../../test/fakePlatform';
import { hostParent } from '../../../../test/hostTree';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen } from '../../../../test/render';
import { secureStorage } from '@/platform/secureStorage';
import { OnboardingScreen } from '../OnboardingScreen';

const FLAG_KEY = 'quillora_onboarding_seen';
const TITLES = [
  'Bienvenido a Quillora',
  'Descubre todo lo que puedes hacer',
  'Conecta tu negocio',
  'Todo listo para empezar',
];

const renderOnboarding = () =>
  renderScreen(OnboardingScreen, { name: 'Onboarding', session: null, routes: ['Login', 'Signup'] });

const pageWidth = () => Dimensions.get('window').width;
const pager = () => screen.getByTestId('onboarding-pager');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('OnboardingScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the four slides with their descriptions', async () => {
    await renderOnboarding();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('Tu plataforma de facturación electrónica y sistema contable, en un solo lugar.'),
    ).toBeTruthy();
    expect(screen.getByText('Inicia sesión o crea tu cuenta para comenzar a facturar.')).toBeTruthy();
  });

  it.each([
    [0, ['Omitir', 'Siguiente']],
    [1, ['Omitir', 'Siguiente']],
    [2, ['Omitir', 'Siguiente']],
    [3, ['Crear cuenta', 'Iniciar sesión']],
  ])('at rest on slide %i the header and footer hold %j', async (index, names) => {
    await renderOnboarding();
    // A page that came to rest a few points off still counts as that page.
    await fireEventAsync(pager(), 'momentumScrollEnd', scrollEvent(index * pageWidth() + (index ? -3 : 3)));
    expect(buttonNames()).toEqual(names);
  });

  it('follows a swipe only once the pager comes to rest', async () => {
    await renderOnboarding();
    await fireEventAsync.scroll(pager(), scrollEvent(3 * pageWidth()));
    expect(buttonNames()).toEqual(['Omitir', 'Siguiente']);
    await fireEventAsync(pager(), 'momentumScrollEnd', scrollEvent(3 * pageWidth()));
    expect(buttonNames()).toEqual(['Crear cuenta', 'Iniciar sesión']);
    await fireEventAsync(pager(), 'momentumScrollEnd', scrollEvent(pageWidth()));
    expect(buttonNames()).toEqual(['Omitir', 'Siguiente']);
  });

  it('follows a narrower window: each page takes the new width and the pager reads offsets by it', async () => {
    const wide = Dimensions.get('window');
    await renderOnboarding();
    await act(async () => Dimensions.set({ window: { ...wide, width: 320 }, screen: { ...wide, width: 320 } }));
    try {
      for (const title of TITLES) expect(hostParent(screen.getByText(title))).toHaveStyle({ width: 320 });
      await fireEventAsync(pager(), 'momentumScrollEnd', scrollEvent(3 * 320));
      expect(buttonNames()).toEqual(['Crear cuenta', 'Iniciar sesión']);
    } finally {
      await act(async () => Dimensions.set({ window: wide, screen: wide }));
    }
  });

  it('"Siguiente" moves on at once, up to the last slide', async () => {
    await renderOnboarding();
    for (let step = 0; step < 3; step += 1) await press('Siguiente');
    expect(buttonNames()).toEqual(['Crear cuenta', 'Iniciar sesión']);
  });

  it.each([
    ['Omitir', 0, 'route:Login'],
    ['Crear cuenta', 3, 'route:Signup'],
    ['Iniciar sesión', 3, 'route:Login'],
  ])('"%s" writes the flag, waits for it, then replaces the carousel', async (label, index, route) => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await gate;
      await write(key, value);
    });

    await renderOnboarding();
    await fireEventAsync(pager(), 'momentumScrollEnd', scrollEvent(index * pageWidth()));
    await press(label);
    expect(screen.queryByText(route)).toBeNull();
    expect(screen.getByText(first(TITLES))).toBeTruthy();

    await act(async () => open());
    expect(await screen.findByText(route)).toBeTruthy();
    expect(fakeSecureStorage.values.get(FLAG_KEY)).toBe('true');
    // Replaced, not pushed: nothing of the carousel is left to go back to.
    expect(screen.queryByText(first(TITLES))).toBeNull();
  });

  it('still leads on when the storage refuses the flag', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore unavailable'));
    await renderOnboarding();
    await press('Omitir');
    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(fakeSecureStorage.values.has(FLAG_KEY)).toBe(false);
  });
});
