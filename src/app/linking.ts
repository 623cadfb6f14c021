import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { WEB_BASE_URL } from '../api/config';
import { lookup } from '../domain/consolidated/lookup';
import type { ParamsLista } from '../domain/listas';
import type { AddressTable, ParamsLibroMayor, ParamsPeriodo, RootParamList } from './routes';

type Options = NonNullable<LinkingOptions<RootParamList>['config']>;
type State = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AddressRoute = AddressState['routes'][number];

/** The one table of addresses: web paths, the quillora:// scheme and notification taps resolve here. */
const addresses: AddressTable<RootParamList> = {
  Onboarding: 'bienvenida',
  Login: 'login',
  Signup: 'registro',
  ForgotPassword: 'recuperar',
  Dashboard: '',
  Comprobantes: {
    path: 'comprobantes',
    screens: {
      ComprobantesHome: '',
      FacturasList: 'facturas',
      NewFactura: 'facturas/nueva',
      FacturaDetail: 'facturas/:id',
      NotasList: 'notas',
      NewNota: 'notas/nueva',
      NotaDetail: 'notas/:id',
      ProformasList: 'proformas',
      NewProforma: 'proformas/nueva',
      ProformaDetail: 'proformas/:id',
      GuiasList: 'guias',
      NewGuia: 'guias/nueva',
      GuiaDetail: 'guias/:id',
      CobranzaList: 'cobranza',
      NewCobranza: 'cobranza/nuevo',
      CobranzaDetail: 'cobranza/:id',
      PdfViewer: 'pdf',
    },
  },
  Clientes: {
    path: 'clientes',
    screens: {
      ClientesList: '',
      NewCliente: 'nuevo',
      EditCliente: ':id/editar',
    },
  },
  Cuenta: {
    path: 'cuenta',
    screens: {
      AccountHome: '',
      Users: 'usuarios',
      MiEmpresa: 'mi-empresa',
      ActivarProduccion: 'activar-produccion',
      MisEmpresas: 'mis-empresas',
      ResumenConsolidado: 'resumen-consolidado',
      TenantMembers: 'colaboradores',
      Tributacion: 'tributacion',
      CertificadoAyuda: 'certificado-digital',
      ContabilidadConsolidada: 'contabilidad',
      LibroDiarioConsolidado: 'contabilidad/libro-diario',
      CuentaCorrienteConsolidada: 'contabilidad/cuenta-corriente',
      LibroMayorConsolidado: 'contabilidad/libro-mayor',
      ReportesFinancierosConsolidado: 'contabilidad/reportes-financieros',
      DeterminacionConsolidada: 'contabilidad/determinacion-mensual',
      RegistroVentas: 'contabilidad/registro-ventas',
    },
  },
};

export const linkingConfig: Options = { screens: addresses };

/**
 * Whether an address may open this screen. The carousel shows by the onboarding flag alone: once
 * finished it never comes back, not even by reloading its address. The PDF viewer shows a file
 * downloaded during this run: the file is gone after a reload, and an address from outside must
 * never choose what it loads.
 */
function opensFromAddress(route: AddressRoute): boolean {
  return route.name !== 'Onboarding' && route.name !== 'PdfViewer';
}

/** The inner screen that an address opens inside a tab, or none. */
function innerRoute(path: string, tab: string): AddressRoute | undefined {
  const route = getStateFromPath(path, linkingConfig)?.routes[0];
  if (route?.name !== tab || !route.state) return undefined;
  return route.state.routes[route.state.routes.length - 1];
}

/**
 * The screens an address climbs back through: each shorter address that names a screen of the same
 * tab lies beneath, so Back from /comprobantes/facturas/7 reaches the list, then the hub, as when the
 * user walked there.
 */
function screensBeneath(path: string, tab: string): AddressRoute[] {
  const [pathOnly = ''] = path.split('?');
  const segments = pathOnly.split('/').filter(Boolean);
  const beneath: AddressRoute[] = [];
  for (let length = 1; length < segments.length; length++) {
    const route = innerRoute(`/${segments.slice(0, length).join('/')}`, tab);
    if (route && !beneath.some((other) => other.name === route.name)) {
      beneath.push({ name: route.name, params: route.params });
    }
  }
  return beneath;
}

/**
 * The query parameters that an address may carry, by route. Any other parameter of an address is
 * dropped when it is read: an address must never fill a form or choose what a screen shows beyond
 * what its path names.
 */
const LIST_QUERY: Record<keyof ParamsLista, true> = { q: true, estado: true, desde: true, hasta: true, grupo: true, orden: true, dir: true };
const BOOK_QUERY: Record<keyof NonNullable<ParamsPeriodo>, true> = { periodo: true };
const LEDGER_QUERY: Record<keyof NonNullable<ParamsLibroMayor>, true> = { periodo: true, cuenta: true, empresa: true };
const list = Object.keys(LIST_QUERY);
const book = Object.keys(BOOK_QUERY);

const DECLARED_QUERY: Record<string, readonly string[]> = {
  PdfViewer: ['title'],
  // A list's search, filters and sort, and a book's month: a reload or a shared link shows the same.
  FacturasList: list,
  NotasList: list,
  ProformasList: list,
  GuiasList: list,
  CobranzaList: list,
  ClientesList: list,
  LibroDiarioConsolidado: book,
  CuentaCorrienteConsolidada: book,
  // The ledger also keeps the account open in it.
  LibroMayorConsolidado: Object.keys(LEDGER_QUERY),
  ReportesFinancierosConsolidado: book,
  DeterminacionConsolidada: book,
  RegistroVentas: book,
};

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/** Every route's own path pattern, e.g. FacturaDetail: "facturas/:id". */
function patternsOf(screens: Record<string, ScreenConfig>, into: Map<string, string> = new Map()): Map<string, string> {
  for (const [name, config] of Object.entries(screens)) {
    into.set(name, typeof config === 'string' ? config : (config.path ?? ''));
    if (typeof config === 'object' && config.screens) patternsOf(config.screens, into);
  }
  return into;
}

const PATTERNS = patternsOf(linkingConfig.screens as Record<string, ScreenConfig>);

/** The top-level screen of the empty path: the one the bare site address opens. */
const HOME_SCREEN = Object.entries(linkingConfig.screens as Record<string, ScreenConfig>).find(
  ([, config]) => config === '',
)?.[0];

/** The params a route takes from an address: those its path names, and its declared query ones. */
function declaredParams(name: string): readonly string[] {
  const fromPath = (PATTERNS.get(name) ?? '').split('/').filter((segment) => segment.startsWith(':'));
  const query = lookup(DECLARED_QUERY, name) ?? [];
  return [...fromPath.map((segment) => segment.slice(1).replace(/\?$/, '')), ...query];
}

function withDeclaredParams(route: AddressRoute): AddressRoute {
  const nested = route.state ? { ...route.state, routes: route.state.routes.map(withDeclaredParams) } : undefined;
  const declared = declaredParams(route.name);
  const kept = route.params
    ? Object.fromEntries(Object.entries(route.params).filter(([key]) => declared.includes(key)))
    : undefined;
  const params = kept && Object.keys(kept).length > 0 ? kept : undefined;
  return { name: route.name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) } as AddressRoute;
}

/**
 * The navigation state an address opens, or none for an address that names no screen. Query
 * parameters that the route does not declare are dropped.
 */
export function stateFromAddress(path: string): AddressState | undefined {
  // The bare site address names the first screen alone: answered without preparing the whole table,
  // which is the costliest step of opening the app on its home address.
  if (path === '/' && HOME_SCREEN) return { routes: [{ name: HOME_SCREEN }] } as AddressState;
  const state = getStateFromPath(path, linkingConfig);
  const tab = state?.routes[0];
  if (!state || !tab) return undefined;
  const target = tab.state?.routes[tab.state.routes.length - 1];
  if (!target) return opensFromAddress(tab) ? { routes: [withDeclaredParams(tab)] } : undefined;
  const beneath = screensBeneath(path, tab.name);
  const routes = opensFromAddress(target) ? [...beneath, target] : beneath;
  const opened = routes.length ? { ...tab, state: { routes } } : { name: tab.name };
  return { routes: [withDeclaredParams(opened as AddressRoute)] };
}

/**
 * Params that never reach an address: the viewer's downloaded file (an address must not choose what
 * the viewer loads), the invoice a note starts on (an address never fills a form; the form's draft
 * keeps it over a reload), and the customer the edit form starts from (a name and an address are personal
 * data, and the browser's history keeps every address; the form reads them from the register).
 */
const KEPT_OUT_OF_ADDRESS: Record<string, readonly string[]> = {
  PdfViewer: ['uri'],
  NewNota: ['invoiceId'],
  EditCliente: ['razonSocial', 'direccion', 'ubigeo'],
};

/** The address of a navigation state, without the params kept out of addresses. */
export function addressFromState(state: State): string {
  return getPathFromState(withoutPrivateParams(state), linkingConfig);
}

function withoutPrivateParams<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withoutPrivateParams(route.state) };
      const keptOut = lookup(KEPT_OUT_OF_ADDRESS, route.name) ?? [];
      if (keptOut.length === 0 || !route.params) return route;
      const params = Object.fromEntries(Object.entries(route.params).filter(([key]) => !keptOut.includes(key)));
      return { ...route, params };
    }),
  };
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['quillora://', WEB_BASE_URL],
  config: linkingConfig,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};
