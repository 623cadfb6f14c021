import { fireEventAsync } from '@testing-library/react-native';

import { fakeAlert, fakeOpenUrl, fakeSecureStorage } from '../../../../test/fakePlatform';
import { first } from '../../../../test/itemAt';
import { renderScreen, screen, tenantAccess } from '../../../../test/render';
import type { TenantAccess } from '@/domain/tenantAccess';
import { WEB_BASE_URL } from '@/api/config';
import { tenantColor } from '@/domain/tenantAvatar';
import { AccountHomeScreen } from '../AccountHomeScreen';

const ROUTES = [
  'Tributacion',
  'ContabilidadConsolidada',
  'MisEmpresas',
  'ResumenConsolidado',
  'Users',
  'MiEmpresa',
  'ActivarProduccion',
  'TenantMembers',
];

const HOME = tenantAccess({ tenantId: 't-1', razonSocial: 'Comercial Andina S.A.C.', ruc: '20512345678', isHome: true });
const OTHER = tenantAccess({ tenantId: 't-2', razonSocial: 'Panificadora San Isidro', ruc: '20608712047', isHome: false });

const LABELS = {
  1: 'Régimen y tributos',
  2: 'Contabilidad de mis empresas',
  3: 'Cambiar de empresa',
  4: 'Resumen consolidado',
  5: 'Usuarios',
  6: 'Mi empresa',
  7: 'Activar producción',
  8: 'Contadores y colaboradores',
  9: 'Política de privacidad',
  10: 'Términos y condiciones',
} as const;

/** The menu's rows as the user meets them, top to bottom. */
function menuLabels(): string[] {
  return screen
    .getAllByRole(/^(button|link)$/)
    .map((element) => String(element.props.accessibilityLabel))
    .filter((label) => label !== 'Cerrar sesión');
}

async function renderHome(rol: string, tenants: TenantAccess[], extra: { setup?: Parameters<typeof renderScreen>[1]['setup'] } = {}) {
  const result = await renderScreen(AccountHomeScreen, {
    name: 'AccountHome',
    routes: ROUTES,
    session: { rol },
    tenants: tenants.map((tenant) => ({ ...tenant, rol })),
    ...extra,
  });
  if (tenants.length > 0) await screen.findByText(first(tenants).razonSocial);
  return result;
}

describe('AccountHomeScreen menu', () => {
  it.each<[string, number, (keyof typeof LABELS)[]]>([
    ['admin', 1, [1, 2, 5, 6, 7, 8, 9, 10]],
    ['contador', 1, [1, 2, 9, 10]],
    ['empresa', 1, [1, 8, 9, 10]],
    ['admin', 2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['contador', 2, [1, 2, 3, 4, 9, 10]],
    ['empresa', 2, [1, 3, 4, 8, 9, 10]],
  ])('%s reaching %i company(ies) sees rows %j', async (rol, count, rows) => {
    await renderHome(rol, [HOME, OTHER].slice(0, count));
    expect(menuLabels()).toEqual(rows.map((row) => LABELS[row]));
    expect(screen.getAllByTestId('menu-divider')).toHaveLength(rows.length - 1);
  });

  it('shows the user icon, no company lines and no rows 3 and 4 until the companies arrive', async () => {
    let release: (tenants: TenantAccess[]) => void = () => undefined;
    await renderScreen(AccountHomeScreen, {
      name: 'AccountHome',
      routes: ROUTES,
      setup: (server) => {
        const gate = server.hold('GET', '/api/auth/tenants');
        release = (tenants) => gate.release({ body: tenants });
      },
    });

    expect(screen.getByText('Usuario: Ana Torres')).toBeTruthy();
    expect(screen.getByText('Administrador')).toBeTruthy();
    expect(screen.getByTestId('user-avatar')).toBeTruthy();
    expect(screen.queryByTestId('company-avatar', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/^RUC /)).toBeNull();
    expect(screen.queryByText('Tu estudio')).toBeNull();
    expect(menuLabels()).not.toContain('Cambiar de empresa');
    expect(menuLabels()).not.toContain('Resumen consolidado');

    release([HOME, OTHER]);

    expect(await screen.findByText('Comercial Andina S.A.C.')).toBeTruthy();
    expect(screen.getByText('RUC 20512345678')).toBeTruthy();
    expect(screen.getByText('Tu estudio')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    // The avatar is hidden from screen readers: the legal name beside it says the same.
    const avatar = screen.getByTestId('company-avatar', { includeHiddenElements: true });
    expect(avatar).toHaveStyle({ backgroundColor: tenantColor('t-1'), width: 48, height: 48 });
    expect(screen.getByText('CA', { includeHiddenElements: true })).toBeTruthy();
    expect(menuLabels()).toEqual(expect.arrayContaining(['Cambiar de empresa', 'Resumen consolidado']));
  });
});

describe('AccountHomeScreen profile card', () => {
  it.each([
    ['admin', 'Administrador'],
    ['empresa', 'Empresa'],
    ['contador', 'Contador'],
    ['auditor', 'auditor'],
  ])('labels the role %s as %s', async (rol, label) => {
    await renderHome(rol, [HOME]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows "Tu estudio" only for a company that is the user\'s own', async () => {
    await renderHome('contador', [{ ...HOME, isHome: false }]);
    expect(screen.queryByText('Tu estudio')).toBeNull();
  });

  it('shows no company when the session\'s tenant is not among the reachable ones', async () => {
    await renderScreen(AccountHomeScreen, {
      name: 'AccountHome',
      tenants: [OTHER, { ...OTHER, tenantId: 't-3', ruc: '20100055237' }],
    });
    await screen.findByRole('button', { name: 'Cambiar de empresa' });
    expect(screen.getByTestId('user-avatar')).toBeTruthy();
    expect(screen.queryByText('RUC 20608712047')).toBeNull();
  });
});

describe('AccountHomeScreen actions', () => {
  it.each([
    ['Régimen y tributos', 'route:Tributacion'],
    ['Usuarios', 'route:Users'],
    ['Contadores y colaboradores', 'route:TenantMembers'],
    ['Cambiar de empresa', 'route:MisEmpresas'],
  ])('"%s" opens its screen', async (label, standIn) => {
    await renderHome('admin', [HOME, OTHER]);
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(standIn)).toBeTruthy();
  });

  it.each([
    ['Política de privacidad', '/privacidad'],
    ['Términos y condiciones', '/terminos'],
  ])('"%s" opens the web site at %s in the browser and stays here', async (label, path) => {
    const { server } = await renderHome('empresa', [HOME]);
    const before = server.requests.length;
    await fireEventAsync.press(screen.getByRole('link', { name: label }));
    expect(fakeOpenUrl.urls).toEqual([`${WEB_BASE_URL}${path}`]);
    expect(server.requests).toHaveLength(before);
    expect(screen.getByText('Usuario: Ana Torres')).toBeTruthy();
  });

  it('says so when no browser can open a legal page', async () => {
    fakeOpenUrl.error = new Error('No app handles https');
    await renderHome('empresa', [HOME]);
    await fireEventAsync.press(screen.getByRole('link', { name: 'Términos y condiciones' }));
    expect(fakeAlert.last()).toEqual({ title: 'No se pudo abrir la página', message: 'Inténtalo de nuevo en un momento.' });
  });

  it('"Cerrar sesión" signs out at once, without asking', async () => {
    const { server } = await renderHome('admin', [HOME], {
      setup: (api) => api.on('POST', '/api/auth/logout', { status: 204 }),
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(fakeAlert.calls).toEqual([]);
    expect(server.requestsTo('/api/auth/logout', 'POST')).toHaveLength(1);
    expect(fakeSecureStorage.values.has('quillora_session')).toBe(false);
  });

  it('"Cerrar sesión" signs out without a word even when the server and the storage fail', async () => {
    await renderHome('admin', [HOME], {
      setup: (api) => api.on('POST', '/api/auth/logout', { networkError: true }),
    });
    fakeSecureStorage.deleteError = new Error('keychain');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar sesión' }));

    expect(fakeAlert.calls).toEqual([]);
    // Written over with an empty text, which reads back as nobody signed in.
    expect(fakeSecureStorage.values.get('quillora_session')).toBe('');
    expect(screen.queryByText('Comercial Andina S.A.C.')).toBeNull();
  });
});
