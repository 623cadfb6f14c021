/*
 * Shapes a company switch's answer; its role may be an unknown code.
 */
import type { Abierto, Rol } from './codes';

export interface SwitchTenantAnswer {
  tenantId: string;
  rol: Abierto<Rol>;
}
