import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Periodo } from '../domain/consolidated/periodo';
import type { ParamsLista } from '../domain/listas';

/** A book's period in its address, as year and month ("202503"). */
export type ParamsPeriodo = { periodo?: Periodo } | undefined;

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
  NewNota: undefined;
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
  LibroMayorConsolidado: ParamsPeriodo;
  ReportesFinancierosConsolidado: ParamsPeriodo;
  DeterminacionConsolidada: ParamsPeriodo;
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
