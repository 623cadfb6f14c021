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
