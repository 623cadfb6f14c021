import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FakeApi } from '../../../../test/fakeApi';
import { first } from '../../../../test/itemAt';
import { renderScreen, renderWithProviders, screen, tenantAccess } from '../../../../test/render';
import { useAuth, type AuthContextValue } from '@/auth/AuthContext';
import { ResumenConsolidadoScreen } from '../ResumenConsolidadoScreen';

const PATH = '/api/dashboard/consolidado';
const BLOCKED = 'Cambia a tu empresa principal';

const resumen = {
  totalTenants: 2,
  totalAcceptedAmount: 7.5,
  totalPendingInvoices: 3,
  perTenant: [
    { tenantId: 't-1', razonSocial: 'ESTUDIO QUISPE S.A.C.', acceptedAmount: 7.5, pendingCount: 3 },
    { tenantId: 't-2', razonSocial: 'COMERCIAL ANDINA E.I.R.L.', acceptedAmount: 0, pendingCount: 0 },
  ],
};

const home = tenantAccess({ tenantId: 't-1', isHome: true });
const own = tenantAccess({ tenantId: 't-2', razonSocial: 'COMERCIAL ANDINA E.I.R.L.', isHome: false });

const auth: { current: AuthContextValue | null } = { current: null };
const Stack = createNativeStackNavigator();

// As from the account home: the screen opens once the list of companies is known.
function OpenedFromHome() {
  const value = useAuth();
  useEffect(() => {
    auth.current = value;
  });
  return value.accessibleTenants.length > 0 ? <ResumenConsolidadoScreen /> : null;
}

async function renderFromHome(tenantId: string, setup: (api: FakeApi) => void) {
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ResumenConsolidado" component={OpenedFromHome} />
      </Stack.Navigator>
    </NavigationContainer>,
    { session: { tenantId }, tenants: [home, own], setup },
  );
  await act(async () => undefined);
  return result;
}

describe('ResumenConsolidadoScreen', () => {
  it('from the home company reads the summary once and shows the band and one card per company', async () => {
    const { server } = await renderScreen(ResumenConsolidadoScreen, {
      name: 'ResumenConsolidado',
      setup: (api) => api.on('GET', PATH, { body: resumen }),
    });

    expect(await screen.findByText('Empresas: 2')).toBeTruthy();
    expect(screen.getByText('Aceptado: S/ 7.50')).toBeTruthy();
    expect(screen.getByText('Pendientes: 3')).toBeTruthy();
    expect(screen.getByText('S/ 7.50 · 3 pendientes')).toBeTruthy();
    expect(screen.getByText('COMERCIAL ANDINA E.I.R.L.')).toBeTruthy();
    expect(screen.getByText('S/ 0.00 · 0 pendientes')).toBeTruthy();

    const reads = server.requestsTo(PATH);
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(first(reads).headers).toMatchObject({ Authorization: 'Bearer tok-test', 'X-Tenant-Id': 't-1' });
  });

  it.each([
    [1, 'S/ 1,234.50 · 1 pendiente'],
    [2, 'S/ 1,234.50 · 2 pendientes'],
  ])('writes a company with %i pending documents as %p', async (pendingCount, text) => {
    const one = { ...resumen, totalTenants: 1, perTenant: [{ ...resumen.perTenant[0], acceptedAmount: 1234.5, pendingCount }] };
    await renderScreen(ResumenConsolidadoScreen, {
      name: 'ResumenConsolidado',
      setup: (api) => api.on('GET', PATH, { body: one }),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('working in a company that is not home shows the block and reads nothing', async () => {
    const { server } = await renderFromHome('t-2', (api) => api.on('GET', PATH, { body: resumen }));
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    expect(
      screen.getByText(
        'El resumen consolidado suma todas tus empresas por tu cuenta de usuario -- entra desde tu empresa principal (no una que administras) para verlo.',
      ),
    ).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(0);
  });

  it('reads when the block lifts, after switching back to the home company', async () => {
    const { server } = await renderFromHome('t-2', (api) => {
      api.on('GET', PATH, { body: resumen });
      api.on('POST', '/api/auth/switch-tenant', { body: { tenantId: 't-1', rol: 'admin' } });
    });
    await act(async () => auth.current?.switchTenant('t-1'));

    expect(await screen.findByText('Empresas: 2')).toBeTruthy();
    expect(screen.queryByText(BLOCKED)).toBeNull();
    const reads = server.requestsTo(PATH);
    expect(reads).toHaveLength(1);
    expect(first(reads).headers['X-Tenant-Id']).toBe('t-1');
  });

  it('drops an answer that arrives after a newer read started', async () => {
    const first = { current: undefined as ReturnType<FakeApi['hold']> | undefined };
    const { server } = await renderFromHome('t-1', (api) => {
      first.current = api.hold('GET', PATH);
      api.on('POST', '/api/auth/switch-tenant', (request) => ({
        body: { tenantId: (request.body as { tenantId: string }).tenantId, rol: 'admin' },
      }));
    });
    await act(async () => auth.current?.switchTenant('t-2'));
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    const second = server.hold('GET', PATH);
    await act(async () => auth.current?.switchTenant('t-1'));
    expect(server.requestsTo(PATH)).toHaveLength(2);

    await act(async () => first.current?.release({ body: { ...resumen, totalTenants: 9 } }));
    expect(screen.queryByText('Empresas: 9')).toBeNull();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    await act(async () => second.release({ body: resumen }));
    expect(screen.getByText('Empresas: 2')).toBeTruthy();
  });

  it('turns blocked when the list arrives late and names a company that is not home', async () => {
    let tenants: ReturnType<FakeApi['hold']> | undefined;
    await renderScreen(ResumenConsolidadoScreen, {
      name: 'ResumenConsolidado',
      setup: (api) => {
        api.on('GET', PATH, { body: resumen });
        tenants = api.hold('GET', '/api/auth/tenants');
      },
    });
    expect(await screen.findByText('Empresas: 2')).toBeTruthy();

    await act(async () => tenants?.release({ body: [tenantAccess({ tenantId: 't-1', isHome: false })] }));
    expect(screen.getByText(BLOCKED)).toBeTruthy();
    expect(screen.queryByText('Empresas: 2')).toBeNull();
  });

  it('an empty perTenant shows the band over "Sin empresas todavía"', async () => {
    await renderScreen(ResumenConsolidadoScreen, {
      name: 'ResumenConsolidado',
      setup: (api) =>
        api.on('GET', PATH, { body: { totalTenants: 0, totalAcceptedAmount: 0, totalPendingInvoices: 0, perTenant: [] } }),
    });
    expect(await screen.findByText('Sin empresas todavía')).toBeTruthy();
    expect(screen.getByText('Aceptado: S/ 0.00')).toBeTruthy();
    expect(
      screen.getByText('Cuando tengas acceso a más de una empresa, el resumen consolidado aparece aquí.'),
    ).toBeTruthy();
  });

  it('any failure shows the error state without the server message; retry reads again', async () => {
    let calls = 0;
    const { server } = await renderScreen(ResumenConsolidadoScreen, {
      name: 'ResumenConsolidado',
      setup: (api) =>
        api.on('GET', PATH, () => {
          calls += 1;
          return calls === 1 ? { status: 500, body: { message: 'Error interno del servidor.' } } : { body: resumen };
        }),
    });
    expect(await screen.findByText('No se pudo cargar el resumen consolidado.')).toBeTruthy();
    expect(screen.getByText('El servicio no respondió como esperábamos. Inténtalo de nuevo en unos minutos.')).toBeTruthy();
    expect(screen.queryByText('Error interno del servidor.')).toBeNull();

    await fireEventAsync.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Empresas: 2')).toBeTruthy();
    expect(server.requestsTo(PATH)).toHaveLength(2);
  });
});
