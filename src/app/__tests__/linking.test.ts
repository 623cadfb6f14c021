import { findFocusedRoute, getPathFromState, getStateFromPath, type NavigatorScreenParams } from '@react-navigation/native';

import { first } from '../../../test/itemAt';
import { addressFromState, linkingConfig, stateFromAddress } from '../linking';
import type { AddressTable, AppTabsParamList, RootParamList } from '../routes';

type Nested = { name: string; params?: object };

/** The screens of an address table, a navigator's own screens included. */
type ScreensOf<Table> = { [Route in keyof Table]: Table[Route] extends { screens: infer Inner } ? ScreensOf<Inner> : Route }[keyof Table];

/** Every screen of the param lists. */
type RouteName = ScreensOf<AddressTable<RootParamList>>;

type Row = readonly [path: string, route: { name: RouteName; params?: object }, tab: keyof AppTabsParamList | undefined];

/** Compiles only when nothing is missing: the type check names the routes that are. */
function noneMissing<Missing extends never>(): Missing[] {
  return [];
}

/** An address table for a given param list, as the type check sees it. */
function addressTable<ParamList>(table: AddressTable<ParamList>): AddressTable<ParamList> {
  return table;
}

/** A root state that shows `route`, inside `tab` when it lives in a tab's stack. */
function shown(route: Nested, tab?: string) {
  return { routes: [tab ? { name: tab, state: { routes: [route] } } : route] };
}

const ROUTES = [
  ['/bienvenida', { name: 'Onboarding' }, undefined],
  ['/login', { name: 'Login' }, undefined],
  ['/registro', { name: 'Signup' }, undefined],
  ['/recuperar', { name: 'ForgotPassword' }, undefined],
  ['/', { name: 'Dashboard' }, undefined],
  ['/comprobantes', { name: 'ComprobantesHome' }, 'Comprobantes'],
  ['/comprobantes/facturas', { name: 'FacturasList' }, 'Comprobantes'],
  ['/comprobantes/facturas/nueva', { name: 'NewFactura' }, 'Comprobantes'],
  ['/comprobantes/facturas/inv-0010', { name: 'FacturaDetail', params: { id: 'inv-0010' } }, 'Comprobantes'],
  ['/comprobantes/notas', { name: 'NotasList' }, 'Comprobantes'],
  ['/comprobantes/notas/nueva', { name: 'NewNota' }, 'Comprobantes'],
  ['/comprobantes/notas/n%201', { name: 'NotaDetail', params: { id: 'n 1' } }, 'Comprobantes'],
  ['/comprobantes/proformas', { name: 'ProformasList' }, 'Comprobantes'],
  ['/comprobantes/proformas/nueva', { name: 'NewProforma' }, 'Comprobantes'],
  ['/comprobantes/proformas/p-3', { name: 'ProformaDetail', params: { id: 'p-3' } }, 'Comprobantes'],
  ['/comprobantes/guias', { name: 'GuiasList' }, 'Comprobantes'],
  ['/comprobantes/guias/nueva', { name: 'NewGuia' }, 'Comprobantes'],
  ['/comprobantes/guias/g-1', { name: 'GuiaDetail', params: { id: 'g-1' } }, 'Comprobantes'],
  ['/comprobantes/cobranza', { name: 'CobranzaList' }, 'Comprobantes'],
  ['/comprobantes/cobranza/nuevo', { name: 'NewCobranza' }, 'Comprobantes'],
  ['/comprobantes/cobranza/c-9', { name: 'CobranzaDetail', params: { id: 'c-9' } }, 'Comprobantes'],
  ['/comprobantes/pdf?title=F001-123', { name: 'PdfViewer', params: { title: 'F001-123' } }, 'Comprobantes'],
  ['/clientes', { name: 'ClientesList' }, 'Clientes'],
  ['/clientes/nuevo', { name: 'NewCliente' }, 'Clientes'],
  ['/clientes/cus-1/editar', { name: 'EditCliente', params: { id: 'cus-1' } }, 'Clientes'],
  ['/cuenta', { name: 'AccountHome' }, 'Cuenta'],
  ['/cuenta/usuarios', { name: 'Users' }, 'Cuenta'],
  ['/cuenta/mi-empresa', { name: 'MiEmpresa' }, 'Cuenta'],
  ['/cuenta/activar-produccion', { name: 'ActivarProduccion' }, 'Cuenta'],
  ['/cuenta/mis-empresas', { name: 'MisEmpresas' }, 'Cuenta'],
  ['/cuenta/resumen-consolidado', { name: 'ResumenConsolidado' }, 'Cuenta'],
  ['/cuenta/colaboradores', { name: 'TenantMembers' }, 'Cuenta'],
  ['/cuenta/tributacion', { name: 'Tributacion' }, 'Cuenta'],
  ['/cuenta/certificado-digital', { name: 'CertificadoAyuda' }, 'Cuenta'],
  ['/cuenta/contabilidad', { name: 'ContabilidadConsolidada' }, 'Cuenta'],
  ['/cuenta/contabilidad/libro-diario', { name: 'LibroDiarioConsolidado' }, 'Cuenta'],
  ['/cuenta/contabilidad/cuenta-corriente', { name: 'CuentaCorrienteConsolidada' }, 'Cuenta'],
  ['/cuenta/contabilidad/libro-mayor', { name: 'LibroMayorConsolidado' }, 'Cuenta'],
  ['/cuenta/contabilidad/reportes-financieros', { name: 'ReportesFinancierosConsolidado' }, 'Cuenta'],
  ['/cuenta/contabilidad/determinacion-mensual', { name: 'DeterminacionConsolidada' }, 'Cuenta'],
  ['/cuenta/contabilidad/registro-ventas', { name: 'RegistroVentas' }, 'Cuenta'],
] as const satisfies readonly Row[];

function routeNames(screens: object): string[] {
  return Object.entries(screens).flatMap(([name, config]) =>
    typeof config === 'object' && config && 'screens' in config ? routeNames(config.screens as object) : [name],
  );
}

describe('the linking table', () => {
  it('gives every route an address', () => {
    expect(ROUTES.map(([, route]) => route.name).sort()).toEqual(routeNames(linkingConfig.screens).sort());
  });

  it('has a row above for every route of the param lists', () => {
    expect(noneMissing<Exclude<RouteName, (typeof ROUTES)[number][1]['name']>>()).toEqual([]);
  });

  it.each<Row>(ROUTES)('%s round-trips with its params', (path, route, tab) => {
    expect(getPathFromState(shown(route, tab), linkingConfig)).toBe(path);
    const focused = findFocusedRoute(getStateFromPath(path, linkingConfig)!);
    expect({ name: focused?.name, params: focused?.params }).toEqual({ name: route.name, params: route.params });
  });
});

describe('the address table type', () => {
  type Stack = { Lista: undefined; Detalle: { id: string } };
  type Tabs = { Inicio: undefined; Pila: NavigatorScreenParams<Stack> | undefined };

  it('takes a path for every screen and a table for every navigator', () => {
    const table = addressTable<Tabs>({ Inicio: '', Pila: { path: 'pila', screens: { Lista: '', Detalle: ':id' } } });
    const opened = findFocusedRoute(getStateFromPath('/pila/7', { screens: table })!);
    expect({ name: opened?.name, params: opened?.params }).toEqual({ name: 'Detalle', params: { id: '7' } });
  });

  it('refuses a route without an address, at any depth, and an address without a route', () => {
    // @ts-expect-error the tab's own screen has no address
    addressTable<Tabs>({ Pila: { path: 'pila', screens: { Lista: '', Detalle: ':id' } } });
    // @ts-expect-error the stack's detail has no address
    addressTable<Tabs>({ Inicio: '', Pila: { path: 'pila', screens: { Lista: '' } } });
    // @ts-expect-error a navigator needs the table of its screens, not a path alone
    addressTable<Tabs>({ Inicio: '', Pila: 'pila' });
    // @ts-expect-error an address for a route that no param list holds
    addressTable<Tabs>({ Inicio: '', Ajustes: 'ajustes', Pila: { path: 'pila', screens: { Lista: '', Detalle: ':id' } } });
  });
});

const stackOf = (path: string) => {
  const state = stateFromAddress(path);
  return state && first(state.routes).state?.routes.map(({ name, params }) => (params ? { name, params } : name));
};

describe('stateFromAddress', () => {
  it.each([
    ['/comprobantes/facturas/inv-1', ['ComprobantesHome', 'FacturasList', { name: 'FacturaDetail', params: { id: 'inv-1' } }]],
    ['/comprobantes/guias/nueva', ['ComprobantesHome', 'GuiasList', 'NewGuia']],
    ['/clientes/cus-1/editar', ['ClientesList', { name: 'EditCliente', params: { id: 'cus-1' } }]],
    ['/cuenta/contabilidad/libro-mayor', ['AccountHome', 'ContabilidadConsolidada', 'LibroMayorConsolidado']],
    ['/cuenta', ['AccountHome']],
  ])('puts the screens of the shorter addresses beneath %s', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it.each([
    ['the PDF viewer, whose file an address never names', '/comprobantes/pdf?title=F001-1&uri=https%3A%2F%2Fevil.example%2Fx.pdf', ['ComprobantesHome']],
  ])('opens the screen beneath %s', (_case, path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it.each(['/nada', '/comprobantes/facturas/1/2/3', '/clientes/cus-1'])('opens nothing for the unknown %s', (path) => {
    expect(stateFromAddress(path)).toBeUndefined();
  });

  it('leaves the carousel to the onboarding flag, and opens the other sign-in screens', () => {
    expect(stateFromAddress('/bienvenida')).toBeUndefined();
    expect(stateFromAddress('/registro')?.routes).toEqual([expect.objectContaining({ name: 'Signup' })]);
  });

  it.each([
    ['the downloaded file out of the viewer address', { name: 'PdfViewer', params: { uri: 'blob:http://127.0.0.1/x', title: 'F001-1' } }, 'Comprobantes', '/comprobantes/pdf?title=F001-1'],
    [
      "the customer's name and address out of the edit form's address",
      { name: 'EditCliente', params: { id: 'cus-1', razonSocial: 'GARCIA FLORES JUAN', direccion: 'JR. UNION 12', ubigeo: '150101' } },
      'Clientes',
      '/clientes/cus-1/editar',
    ],
    ['the invoice a note starts on out of the note form\'s address', { name: 'NewNota', params: { invoiceId: 'inv-1' } }, 'Comprobantes', '/comprobantes/notas/nueva'],
  ])('keeps %s', (_case, route, tab, address) => {
    expect(addressFromState(shown(route, tab))).toBe(address);
  });

  describe('reading an address drops the query parameters its route does not declare', () => {
    /** The params of the screen an address opens, and of every screen beneath it. */
    const paramsOf = (path: string) => {
      const tab = stateFromAddress(path)?.routes[0];
      return { tab: tab?.params, screens: tab?.state?.routes.map((route) => [route.name, route.params]) };
    };

    it.each([
      [
        "a customer's data in the edit form's address",
        '/clientes/cus-1/editar?razonSocial=OTRA%20SAC&direccion=Av.%20Falsa%20123&ubigeo=150101',
        { tab: undefined, screens: [['ClientesList', undefined], ['EditCliente', { id: 'cus-1' }]] },
      ],
      [
        'an id that tries to change the one the path names',
        '/comprobantes/facturas/inv-7?id=inv-8',
        {
          tab: undefined,
          screens: [['ComprobantesHome', undefined], ['FacturasList', undefined], ['FacturaDetail', { id: 'inv-7' }]],
        },
      ],
      ['anything on a screen that takes nothing', '/comprobantes/facturas/nueva?customerId=c-1&total=1', {
        tab: undefined,
        screens: [['ComprobantesHome', undefined], ['FacturasList', undefined], ['NewFactura', undefined]],
      }],
      ['an invoice for the note form to start on', '/comprobantes/notas/nueva?invoiceId=inv-1', {
        tab: undefined,
        screens: [['ComprobantesHome', undefined], ['NotasList', undefined], ['NewNota', undefined]],
      }],
      ['anything on the dashboard', '/?summary=x', { tab: undefined, screens: undefined }],
    ])('%s', (_case, path, expected) => {
      expect(paramsOf(path)).toEqual(expected);
    });

    it.each([
      [
        "a list's search, filters and sort",
        '/comprobantes/facturas?q=ana&estado=ACEPTADO&desde=2026-01-01&hasta=2026-01-31&grupo=F001&orden=fecha&dir=desc&razonSocial=X',
        'FacturasList',
        { q: 'ana', estado: 'ACEPTADO', desde: '2026-01-01', hasta: '2026-01-31', grupo: 'F001', orden: 'fecha', dir: 'desc' },
      ],
      ["the customers table's search", '/clientes?q=garcia&id=cus-1', 'ClientesList', { q: 'garcia' }],
      ["a book's month", '/cuenta/contabilidad/libro-mayor?periodo=202503&tenantId=t-9', 'LibroMayorConsolidado', { periodo: '202503' }],
      ["the determination's month", '/cuenta/contabilidad/determinacion-mensual?periodo=202501', 'DeterminacionConsolidada', { periodo: '202501' }],
      [
        "the ledger's open account",
        '/cuenta/contabilidad/libro-mayor?periodo=202512&cuenta=1041&empresa=t-9&glosa=x',
        'LibroMayorConsolidado',
        { periodo: '202512', cuenta: '1041', empresa: 't-9' },
      ],
      ["the sales register's month", '/cuenta/contabilidad/registro-ventas?periodo=202512&estado=ACEPTADO', 'RegistroVentas', { periodo: '202512' }],
    ])('keeps %s, and nothing else', (_case, path, name, params) => {
      const screens = paramsOf(path).screens ?? [];
      expect(screens[screens.length - 1]).toEqual([name, params]);
    });

    it('keeps the declared ones', () => {
      expect(addressFromState(shown({ name: 'PdfViewer', params: { title: 'F001-1' } }, 'Comprobantes'))).toBe(
        '/comprobantes/pdf?title=F001-1',
      );
    });
  });
});
