/*
 * Renders the app's tabs in a window 1366 wide, where they show a side rail, and checks the
 * company block and the "Contabilidad" entry. The width is set before each render and put back
 * afterwards, as `Dimensions` is shared by the whole module run. Role and company come in through
 * the session and the tenant list given to `renderRail`, which returns once the company is on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders, tenantAccess } from '../../../test/render';
import { AppTabs } from '../AppTabs';

function mockText(text: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(Text, null, text);
}

jest.mock('@/screens/dashboard/DashboardScreen', () => ({ DashboardScreen: () => mockText('screen:Dashboard') }));
jest.mock('@/screens/comprobantes/ComprobantesStack', () => ({ ComprobantesStack: () => mockText('screen:Comprobantes') }));
jest.mock('@/screens/clientes/ClientesStack', () => ({ ClientesStack: () => mockText('screen:Clientes') }));
// The account stack shows what it was asked to open.
jest.mock('@/screens/cuenta/AccountStack', () => ({
  AccountStack: ({ route }: { route: { params?: object } }) => mockText(`screen:Cuenta ${JSON.stringify(route.params ?? {})}`),
}));

const initial = Dimensions.get('window');
/**
 * Changes only the width and keeps the height, scale and font scale of the starting window.
 */
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });

// Setting the dimensions notifies mounted components, so it runs inside `act`.
beforeEach(() => act(() => resizeTo(1366)));
afterEach(() => act(() => resizeTo(initial.width)));

const EMPRESA = 'INVERSIONES Y REPRESENTACIONES COMERCIALES DEL SUR ANDINO S.A.C.';

/**
 * The role goes into both the session and the tenant access, so the two agree whichever one the
 * rail reads.
 */
async function renderRail(rol: string) {
  await renderWithProviders(
    <NavigationContainer>
      <AppTabs />
    </NavigationContainer>,
    { session: { rol }, tenants: [tenantAccess({ rol, razonSocial: EMPRESA, ruc: '20601234567' })] },
  );
  await screen.findByTestId('desk-rail-company');
}

describe('the desk rail', () => {
  it('names the company whole, on as many lines as it takes, with its RUC', async () => {
    await renderRail('admin');
    const nombre = screen.getByTestId('desk-rail-company');
    expect(nombre.props.children).toBe(EMPRESA);
    // No line limit means a long name like this one wraps and isn't cut off.
    expect(nombre.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('RUC 20601234567')).toBeTruthy();
  });

  it.each([
    ['admin', true],
    ['contador', true],
    ['empresa', false],
  ])('offers "Contabilidad" to the role %s: %s', async (rol, ofrecida) => {
    await renderRail(rol);
    // Comparing presence with a boolean lets one test body cover the roles that see the entry and
    // the one that doesn't.
    expect(screen.queryByLabelText('Contabilidad') !== null).toBe(ofrecida);
  });

  it('"Contabilidad" opens the books hub in the Cuenta tab, above its home', async () => {
    await renderRail('contador');
    await fireEventAsync.press(screen.getByLabelText('Contabilidad'));
    expect(await screen.findByText('screen:Cuenta {"screen":"ContabilidadConsolidada","initial":false}')).toBeTruthy();
  });
});
