import { useAuth } from '@/auth/AuthContext';
import type { TenantAccess } from '@/domain/tenantAccess';

/** The company the user is working in, as the list of reachable companies names it. */
export function useEmpresaActiva(): TenantAccess | undefined {
  const { tenantId, accessibleTenants } = useAuth();
  return accessibleTenants.find((tenant) => tenant.tenantId === tenantId);
}
