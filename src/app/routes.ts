import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
};

export type ComprobantesStackParamList = {
  ComprobantesHome: undefined;
  FacturasList: undefined;
  FacturaDetail: { id: string };
  NewFactura: undefined;
  NotasList: undefined;
  NotaDetail: { id: string };
  NewNota: undefined;
  ProformasList: undefined;
  ProformaDetail: { id: string };
  NewProforma: undefined;
  GuiasList: undefined;
  GuiaDetail: { id: string };
  NewGuia: undefined;
  CobranzaList: undefined;
  CobranzaDetail: { id: string };
  NewCobranza: undefined;
  PdfViewer: { uri: string; title: string };
};

export type ClientesStackParamList = {
  ClientesList: undefined;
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
  LibroDiarioConsolidado: undefined;
  CuentaCorrienteConsolidada: undefined;
  LibroMayorConsolidado: undefined;
  ReportesFinancierosConsolidado: undefined;
  DeterminacionConsolidada: undefined;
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
