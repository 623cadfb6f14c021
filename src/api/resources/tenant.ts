import { useQuery } from '@tanstack/react-query';

import { useSessionTenant } from '@/session/sessionTenant';
import { getRecord } from '../answers';
import type { Tenant } from '../wire/tenant';

export type { ProximoVencimiento, Tenant } from '../wire/tenant';

export const tenantKeys = {
  detail: (tenantId: string | null) => ['tenant', tenantId] as const,
};

/** Anything but a record reads as a failed read: every reader takes fields from it. */
export function fetchTenant(tenantId: string): Promise<Tenant> {
  return getRecord<Tenant>(`/api/tenants/${encodeURIComponent(tenantId)}`);
}

/** The current tenant's record, read only while the session names a tenant. */
export function useTenant() {
  const tenantId = useSessionTenant();
  return useQuery({
    queryKey: tenantKeys.detail(tenantId),
    queryFn: () => fetchTenant(tenantId as string),
    enabled: tenantId !== null,
  });
}
