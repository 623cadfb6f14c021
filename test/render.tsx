/**
 * Renders a screen the way the app does: a fresh query cache (no retries), the real auth context
 * restored from a stored session, a navigation container, and one stack that holds the screen
 * under test plus stand-ins for every route it may open. A stand-in shows its route name and
 * params as text ("route:FacturaDetail {"id":"7"}") so tests can assert where the user went.
 *
 *   const { server, queryClient } = await renderScreen(FacturaDetailScreen, {
 *     name: 'FacturaDetail', params: { id: '7' }, session: { rol: 'admin' },
 *     routes: ['PdfViewer'], setup: (server) => server.on('GET', '/api/invoices/7', {...}),
 *   });
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/auth/AuthContext';
import { AuthProvider } from '@/auth/AuthProvider';
import type { Session } from '@/session/session.types';
import type { TenantAccess } from '@/domain/tenantAccess';
import { setSession } from '@/session/sessionStore';
import { installFakeApi, type FakeApi } from './fakeApi';
import { fakeDevice } from './fakePlatform';

export const TEST_SESSION: Session = {
  token: 'tok-test',
  tenantId: 't-1',
  rol: 'admin',
  username: 'Ana Torres',
  email: 'ana.torres@comercialandina.pe',
};

export function tenantAccess(fields: Partial<TenantAccess> = {}): TenantAccess {
  return {
    tenantId: 't-1',
    razonSocial: 'Comercial Andina S.A.C.',
    ruc: '20512345678',
    rol: 'admin',
    estado: 'activo',
    isHome: true,
    esGestionada: false,
    ...fields,
  };
}

export function newTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

function AuthReady({ children }: { children: ReactElement }) {
  const { isLoading } = useAuth();
  return isLoading ? null : children;
}

export interface ProvidersOptions {
  /** Fields over TEST_SESSION; null renders signed out. */
  session?: Partial<Session> | null;
  /** The answer of GET /api/auth/tenants (default: one entry for the session's tenant). */
  tenants?: TenantAccess[];
  queryClient?: QueryClient;
  setup?: (server: FakeApi) => void;
  /** Default false: screen tests see no push registration calls. */
  physicalDevice?: boolean;
}

async function prepare(options: ProvidersOptions) {
  const server = installFakeApi();
  fakeDevice.isPhysicalDevice = options.physicalDevice ?? false;
  const session = options.session === null ? null : { ...TEST_SESSION, ...options.session };
  server.on('GET', '/api/auth/tenants', {
    body: options.tenants ?? (session ? [tenantAccess({ tenantId: session.tenantId, rol: session.rol })] : []),
  });
  options.setup?.(server);
  if (session) await setSession(session);
  const queryClient = options.queryClient ?? newTestQueryClient();
  return { server, session, queryClient };
}

/** Renders any element inside the cache and the auth context. */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { server, session, queryClient } = await prepare(options);
  const result = await renderAsync(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <AuthReady>{ui}</AuthReady>
      </AuthProvider>
    </QueryClientProvider>,
  );
  return { ...result, server, session, queryClient };
}

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

export interface ScreenOptions extends ProvidersOptions {
  name: string;
  params?: object;
  /** Other route names the screen may navigate to. */
  routes?: string[];
  /** A handle on the container, for a test that navigates the way the app does from outside the screen. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export async function renderScreen(Screen: ComponentType<never>, options: ScreenOptions) {
  const others = (options.routes ?? []).filter((route) => route !== options.name);
  const tree = (
    <NavigationContainer ref={options.navigationRef}>
      <Stack.Navigator initialRouteName={options.name}>
        <Stack.Screen
          name={options.name}
          component={Screen as ComponentType<object>}
          initialParams={options.params}
        />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(tree, options);
}

export { screen };
