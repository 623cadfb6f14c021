import type { Rol } from '../src/api/wire/codes';
import type { CuentaMonto, LineaAsiento, PorCobrar, PorPagar } from '../src/api/wire/consolidated';
import type { ProximoVencimiento, Tenant as TenantAnswer } from '../src/api/wire/tenant';

export type { EstadoEmpresa, Rol } from '../src/api/wire/codes';
export type { CuentaMonto, LineaAsiento, PorCobrar, PorPagar } from '../src/api/wire/consolidated';
export type { ProximoVencimiento } from '../src/api/wire/tenant';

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

/** The company record, answered whole: the server keeps every field, also those the answer may leave out. */
export interface Tenant extends TenantAnswer {
  nombreComercial: string | null;
  direccion: string;
  ubigeo: string;
  departamento: string;
  provincia: string;
  distrito: string;
  coeficienteRenta: number | null;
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

export interface Asiento {
  id: string;
  fecha: string;
  origen: string;
  glosa: string;
  extornadoPorAsientoId?: string;
  lineas: LineaAsiento[];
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
