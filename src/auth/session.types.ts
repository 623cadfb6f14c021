/** The login answer, stored whole; the app reads these four fields. */
export interface Session {
  token: string;
  tenantId: string;
  rol: string;
  username: string;
  [field: string]: unknown;
}

/** One company the signed-in user can reach. */
export interface TenantAccess {
  tenantId: string;
  razonSocial: string;
  ruc: string;
  rol: string;
  estado: string;
  isHome: boolean;
  esGestionada: boolean;
}
