export type Rol = 'admin' | 'empresa' | 'contador';

export type EstadoEmpresa = 'activo' | 'suspendido' | 'baja';

export interface User {
  id: string;
  email: string;
  /** Plain text on purpose: the seed is the only place where dev passwords live. */
  password: string;
  username: string;
}

/** One company a user can reach, with the user's role in it. */
export interface Membership {
  userId: string;
  tenantId: string;
  rol: Rol;
  /** The user's own company (an accounting firm's users have the firm as home). */
  isHome: boolean;
  /** A company the user administers for others, typically as its accountant. */
  esGestionada: boolean;
}

export interface ProximoVencimiento {
  fecha: string;
  periodo: string;
}

export interface Tenant {
  id: string;
  razonSocial: string;
  nombreComercial: string | null;
  ruc: string;
  estado: EstadoEmpresa;
  /** "produccion" issues to SUNAT for real; anything else is the test mode. */
  modo: string;
  direccion: string;
  ubigeo: string;
  departamento: string;
  provincia: string;
  distrito: string;
  regimenTributario: 'general' | 'mype' | 'rer' | 'nrus';
  coeficienteRenta: number | null;
  cuentaDetraccion: string | null;
  ciiuCodigo: string | null;
  ciiuDescripcion: string | null;
  responsablePagoNombre: string | null;
  responsablePagoTelefono: string | null;
  responsablePagoEmail: string | null;
  telefono: string | null;
  paginaWeb: string | null;
  email: string | null;
  pdfTemplate: 'clasico' | 'moderno';
  pdfAccentColor: string | null;
  pdfFooterMessage: string | null;
  cobranzaEnabled: boolean;
  proximoVencimiento: ProximoVencimiento | null;
}

export interface PushDevice {
  userId: string;
  expoPushToken: string;
  registeredAt: string;
}

export interface Session {
  token: string;
  userId: string;
  expiresAt: number;
}

/** An invitation to reach a company with a role, pending until the invited person accepts it. */
export interface Invitation {
  id: string;
  tenantId: string;
  email: string;
  rol: Rol;
  invitedBy: string;
  createdAt: string;
}

// The consolidated books, seeded per company.

export interface LineaAsiento {
  cuentaCodigo: string;
  debe: number;
  haber: number;
}

export interface Asiento {
  id: string;
  fecha: string;
  origen: string;
  glosa: string;
  extornadoPorAsientoId?: string;
  lineas: LineaAsiento[];
}

export interface PorCobrar {
  id: string;
  customerRazonSocial: string;
  fechaEmision: string;
  diasTranscurridos: number;
  saldoPendiente: number;
}

export interface PorPagar {
  id: string;
  proveedorRazonSocial: string;
  fechaEmision: string;
  diasTranscurridos: number;
  saldoPendiente: number;
  vencido: boolean;
}

export interface CuentaMonto {
  cuentaCodigo: string;
  descripcion: string;
  monto: number;
}

export interface Casilla {
  casilla: number;
  etiqueta: string;
  monto: number;
}

/**
 * The books an accounting firm keeps for one company. A company on the service (`tenantId` of a tenant)
 * takes its name and regime from its tenant record; a client whose books the firm keeps without the
 * client issuing here carries its own name and regime and names the firm in `estudioTenantId`.
 */
export interface LibroConsolidado {
  tenantId: string;
  razonSocial?: string;
  regimen?: string;
  categoriaNrus?: number | string;
  estudioTenantId?: string;
  asientos: Asiento[];
  porCobrar: PorCobrar[];
  porPagar: PorPagar[];
  balance: { activo: CuentaMonto[]; pasivo: CuentaMonto[]; patrimonio: CuentaMonto[] };
  resultados: { ingresos: CuentaMonto[]; gastos: CuentaMonto[] };
  /** The month's IGV: output tax less input tax and the credit carried from the month before. */
  igvResultado: number;
  pagoACuenta: number;
  casillas: Casilla[];
}

/** One account balance of one company, in the order the ledger is printed. */
export interface SaldoMayorSeed {
  cuentaCodigo: string;
  tenantId: string;
  debe: number;
  haber: number;
}
