import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeApi } from '../../../../test/fakeApi';
import { fakeAlert, fakeSecureStorage } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderWithProviders, screen, tenantAccess, type ProvidersOptions } from '../../../../test/render';
import type { TenantAccess } from '@/domain/tenantAccess';
import { MisEmpresasScreen } from '../MisEmpresasScreen';

const estudio = tenantAccess({
  tenantId: 't-1',
  razonSocial: 'ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.',
  ruc: '20603458177',
  isHome: true,
});
const andina = tenantAccess({
  tenantId: 't-2',
  razonSocial: 'comercial andina del sur e.i.r.l.',
  ruc: '20612309451',
  isHome: false,
});
const panificadora = tenantAccess({
  tenantId: 't-3',
  razonSocial: 'PANIFICADORA SAN ISIDRO S.A.C.',
  ruc: '20608712047',
  rol: 'contador',
  isHome: false,
  esGestionada: true,
});
const rosa = tenantAccess({
  tenantId: 't-4',
  razonSocial: 'HUAMAN TORRES ROSA ELENA',
  ruc: '10456723182',
  rol: 'empresa',
  estado: 'baja',
  isHome: false,
  esGestionada: true,
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function AccountHomeStandIn() {
  return <Text>route:AccountHome</Text>;
}

// The companies screen is always opened from the account home, so "back" has somewhere to land.
async function renderCompanies(tenants: TenantAccess[], options: ProvidersOptions = {}) {
  const result = await renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'AccountHome' }, { name: 'MisEmpresas' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="AccountHome" component={AccountHomeStandIn} />
        <Stack.Screen name="MisEmpresas" component={MisEmpresasScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { tenants, ...options },
  );
  await screen.findByText(first(tenants).razonSocial);
  return result;
}

const search = (text: string) =>
  fireEventAsync.changeText(screen.getByPlaceholderText('Buscar por razón social o RUC...'), text);

const storedTenant = () => (JSON.parse(fakeSecureStorage.values.get('quillora_session') ?? '{}') as { tenantId?: string }).tenantId;

describe('MisEmpresasScreen', () => {
  it('a user with only own companies sees one list without headings', async () => {
    await renderCompanies([estudio, andina]);
    expect(screen.getByText(andina.razonSocial)).toBeTruthy();
    expect(screen.queryByText(/^EMPRESAS/)).toBeNull();
  });

  it('both kinds show both headings with their counts, and each row its line and badges', async () => {
    await renderCompanies([estudio, panificadora, andina, rosa]);
    expect(screen.getByText('EMPRESAS EN QUILLORA (2)')).toBeTruthy();
    expect(screen.getByText('EMPRESAS QUE ADMINISTRAS (2)')).toBeTruthy();

    expect(screen.getByText('RUC 20603458177 · Administrador · Activa')).toBeTruthy();
    expect(screen.getByText('RUC 20608712047 · Contador')).toBeTruthy();
    expect(screen.getByText('RUC 10456723182 · Empresa')).toBeTruthy();
    expect(screen.getAllByText('Tu estudio')).toHaveLength(1);
    expect(screen.getByText('Dada de baja')).toBeTruthy();
    expect(screen.queryByText('Activa')).toBeNull();
    expect(screen.getByTestId('empresa-t-1')).toBeSelected();
  });

  it.each([
    ['digits from the middle of a RUC', '0871', ['PANIFICADORA SAN ISIDRO S.A.C.']],
    ['a run shared by several RUCs', '2060', ['ESTUDIO CONTABLE QUISPE & ASOCIADOS S.A.C.', 'PANIFICADORA SAN ISIDRO S.A.C.']],
    ['upper case for a lower-case name', '  ANDINA ', ['comercial andina del sur e.i.r.l.']],
    ['blanks only', '   ', [estudio, andina, panificadora, rosa].map((t) => t.razonSocial)],
  ])('searching %s keeps the matching companies', async (_case, text, kept) => {
    const all = [estudio, andina, panificadora, rosa];
    await renderCompanies(all);
    await search(text);
    const shown = all.map((tenant) => tenant.razonSocial).filter((name) => screen.queryByText(name) !== null);
    expect(shown).toEqual(kept);
    // Headings count every company of the section, not the ones found.
    expect(screen.getByText('EMPRESAS EN QUILLORA (2)')).toBeTruthy();
  });

  it('a search that matches nothing in one section says so in that section only', async () => {
    await renderCompanies([estudio, andina, panificadora, rosa]);
    await search('Rosa');
    expect(screen.getAllByText('Ninguna coincide con "Rosa"')).toHaveLength(1);
    expect(screen.getByText(rosa.razonSocial)).toBeTruthy();

    await search('zz');
    expect(screen.getAllByText('Ninguna coincide con "zz"')).toHaveLength(2);
  });

  it('tapping the current company calls nothing and stays', async () => {
    const { server } = await renderCompanies([estudio, andina]);
    server.clear();
    await fireEventAsync.press(screen.getByText(estudio.razonSocial));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText('route:AccountHome')).toBeNull();
  });

  it('tapping another company switches, ignores taps meanwhile, and goes back when done', async () => {
    let gate: ReturnType<FakeApi['hold']> | undefined;
    const { server } = await renderCompanies([estudio, andina, panificadora], {
      setup: (api) => {
        gate = api.hold('POST', '/api/auth/switch-tenant');
      },
    });

    await fireEventAsync.press(screen.getByText(panificadora.razonSocial));
    await fireEventAsync.press(screen.getByText(andina.razonSocial));
    const posts = server.requestsTo('/api/auth/switch-tenant', 'POST');
    expect(posts).toHaveLength(1);
    expect(first(posts).rawBody).toBe(JSON.stringify({ tenantId: 't-3' }));
    expect(first(posts).headers['X-Tenant-Id']).toBe('t-1');
    expect(screen.getByTestId('empresa-t-3')).toBeBusy();

    await act(async () => gate?.release({ body: { tenantId: 't-3', rol: 'contador' } }));
    expect(await screen.findByText('route:AccountHome')).toBeTruthy();
    expect(storedTenant()).toBe('t-3');
    expect(server.requestsTo('/api/auth/tenants', 'GET').length).toBeGreaterThanOrEqual(2);
  });

  it('a failed switch keeps the company, stays and says nothing', async () => {
    const { server } = await renderCompanies([estudio, andina], {
      setup: (api) => api.on('POST', '/api/auth/switch-tenant', { status: 403, body: { message: 'No tienes acceso a esa empresa.' } }),
    });
    await fireEventAsync.press(screen.getByText(andina.razonSocial));
    await act(async () => undefined);

    expect(server.requestsTo('/api/auth/switch-tenant')).toHaveLength(1);
    expect(screen.queryByText('route:AccountHome')).toBeNull();
    expect(screen.getByText('RUC 20603458177 · Administrador · Activa')).toBeTruthy();
    expect(storedTenant()).toBe('t-1');
    expect(fakeAlert.calls).toHaveLength(0);
    expect(screen.queryByText(/No tienes acceso/)).toBeNull();

    // And the next tap is not ignored.
    await fireEventAsync.press(screen.getByText(andina.razonSocial));
    expect(server.requestsTo('/api/auth/switch-tenant')).toHaveLength(2);
  });

  it('opened as the first screen of its tab (the desk rail), it switches every time it is used', async () => {
    function CuentaStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="MisEmpresas" component={MisEmpresasScreen as never} />
        </Stack.Navigator>
      );
    }
    const { server } = await renderWithProviders(
      <NavigationContainer>
        <Tab.Navigator backBehavior="history">
          <Tab.Screen name="Inicio">{() => <Text>route:Inicio</Text>}</Tab.Screen>
          <Tab.Screen name="Cuenta" component={CuentaStack} />
        </Tab.Navigator>
      </NavigationContainer>,
      {
        tenants: [estudio, andina, panificadora],
        setup: (api) =>
          api.on('POST', '/api/auth/switch-tenant', (request) => ({
            body: { tenantId: (request.body as { tenantId: string }).tenantId, rol: 'admin' },
          })),
      },
    );
    const openCuenta = async () => {
      await fireEventAsync.press(screen.getByRole('button', { name: /Cuenta/ }));
      await screen.findByText(andina.razonSocial);
    };
    await openCuenta();

    await fireEventAsync.press(screen.getByText(andina.razonSocial));
    await act(async () => undefined);
    expect(storedTenant()).toBe('t-2');

    await openCuenta();
    expect(screen.getByTestId('empresa-t-2')).not.toBeBusy();
    await fireEventAsync.press(screen.getByText(panificadora.razonSocial));
    await act(async () => undefined);

    expect(server.requestsTo('/api/auth/switch-tenant', 'POST').map((post) => post.rawBody)).toEqual([
      JSON.stringify({ tenantId: 't-2' }),
      JSON.stringify({ tenantId: 't-3' }),
    ]);
    expect(storedTenant()).toBe('t-3');
  });

  it('an empty list of companies shows nothing', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MisEmpresas" component={MisEmpresasScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { tenants: [] },
    );
    await act(async () => undefined);
    expect(screen.queryByText(/RUC /)).toBeNull();
    expect(screen.queryByText(/Ninguna coincide/)).toBeNull();
  });
});
