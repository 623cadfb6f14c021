import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Periodo } from '../domain/consolidated/periodo';
import type { ParamsLista } from '../domain/listas';

/** A book's period in its address, as year and month ("202503"). */
export type ParamsPeriodo = { periodo?: Periodo } | undefined;

/** The ledger's month and the account open in it: its code and its company. */
export type ParamsLibroMayor = { periodo?: Periodo; cuenta?: string; empresa?: string } | undefined;

export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
};

export type ComprobantesStackParamList = {
  ComprobantesHome: undefined;
  FacturasList: ParamsLista | undefined;
  FacturaDetail: { id: string };
  NewFactura: undefined;
  NotasList: ParamsLista | undefined;
  NotaDetail: { id: string };
  /** Opened from an invoice's detail, the note starts on that invoice. */
  NewNota: { invoiceId?: string } | undefined;
  ProformasList: ParamsLista | undefined;
  ProformaDetail: { id: string };
  NewProforma: undefined;
  GuiasList: ParamsLista | undefined;
  GuiaDetail: { id: string };
  NewGuia: undefined;
  CobranzaList: ParamsLista | undefined;
  CobranzaDetail: { id: string };
  NewCobranza: undefined;
  PdfViewer: { uri: string; title: string };
};

export type ClientesStackParamList = {
  ClientesList: ParamsLista | undefined;
  NewCliente: undefined;
  /**
   * The customer as the list showed it. Only `id` is part of its address: opened from the address,
   * the form reads the customer from the register.
   */
  EditCliente: { id: string; razonSocial?: string; direccion?: string; ubigeo?: string };
};

export type AccountStackParamList = {
  AccountHome: undefined;
  Users: undefined;
  MiEmpresa: undefined;
  ActivarProduccion: undefined;
  MisEmpresas: undefined;
  ResumenConsolidado: undefined;
  TenantMembers: undefined;
  Tributacion: undefined;
  CertificadoAyuda: undefined;
  ContabilidadConsolidada: undefined;
  LibroDiarioConsolidado: ParamsPeriodo;
  CuentaCorrienteConsolidada: ParamsPeriodo;
  LibroMayorConsolidado: ParamsLibroMayor;
  ReportesFinancierosConsolidado: ParamsPeriodo;
  DeterminacionConsolidada: ParamsPeriodo;
  RegistroVentas: ParamsPeriodo;
};

export type AppTabsParamList = {
  Dashboard: undefined;
  Comprobantes: NavigatorScreenParams<ComprobantesStackParamList> | undefined;
  Clientes: NavigatorScreenParams<ClientesStackParamList> | undefined;
  Cuenta: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The root shows either the sign-in stack or the tabs, so the container knows the routes of both. */
export type RootParamList = AuthStackParamList & AppTabsParamList;

export type ComprobanteDetailRoute = 'FacturaDetail' | 'NotaDetail' | 'GuiaDetail';

/** The ways of opening a navigator's screens that its params allow: one per screen, or none for a screen. */
type ScreensOpened<Params> = Extract<NonNullable<Params>, { screen: PropertyKey; params?: unknown }>;

/** The param list of the navigator that a route holds (never for a screen of its own). */
type NestedParamList<Params> = [ScreensOpened<Params>] extends [never]
  ? never
  : { [Route in ScreensOpened<Params>['screen']]: Extract<ScreensOpened<Params>, { screen: Route }>['params'] };

/**
 * The address of every route of a param list: a path for a screen, a path and the table of its own
 * routes for a navigator. A route added to a param list without an address fails the type check.
 */
export type AddressTable<ParamList> = {
  [Route in keyof ParamList]-?: [NestedParamList<ParamList[Route]>] extends [never]
    ? string
    : { path: string; screens: AddressTable<NestedParamList<ParamList[Route]>> };
};
