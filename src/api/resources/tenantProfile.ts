import { useQuery } from '@tanstack/react-query';

import { useSessionTenant } from '@/session/sessionTenant';
import { api } from '../client';
import { downloadAuthenticatedFile } from '../downloadAuthenticatedFile';
import { appendFile, type UploadFile } from '../uploadFile';
import { write } from '../writes';
import type { TenantProfileChanges, RegimenChanges } from '../wire/tenantProfile';
import { fetchTenant, tenantKeys } from './tenant';

export type { TenantProfileChanges, RegimenChanges } from '../wire/tenantProfile';

export const tenantLogoKeys = {
  detail: (tenantId: string) => ['tenant-logo', tenantId] as const,
};

/** The production wizard reads the record under its own key, apart from the company screen's. */
export const tenantModoKeys = {
  detail: (tenantId: string | null) => ['tenant-modo', tenantId] as const,
};

export function tenantPath(tenantId: string): string {
  return `/api/tenants/${encodeURIComponent(tenantId)}`;
}

/** The name an upload carries when the picker gives none. */
export const LOGO_FILE_NAME = 'logo.jpg';

/**
 * The cached copy of one company's logo. Each company has its own file, so that after a switch the
 * screen never shows, even for a moment, the logo of the company left behind.
 */
export function logoCacheFileName(tenantId: string): string {
  return `logo-${tenantId.replace(/[^A-Za-z0-9_-]/g, '_')}.jpg`;
}

export function updateTenantProfile(tenantId: string, changes: TenantProfileChanges): Promise<unknown> {
  return api.patch(tenantPath(tenantId), changes);
}

export function updateRegimenTributario(tenantId: string, changes: RegimenChanges): Promise<unknown> {
  return api.patch(`${tenantPath(tenantId)}/regimen-tributario`, changes);
}

export function uploadTenantLogo(tenantId: string, image: UploadFile): Promise<unknown> {
  const form = new FormData();
  appendFile(form, 'file', image);
  return api.postFile(`${tenantPath(tenantId)}/logo`, form);
}

/** Closes the company's account; the server checks the retyped RUC. */
export function deleteTenant(tenantId: string, confirmRuc: string): Promise<unknown> {
  return api.delete(tenantPath(tenantId), { confirmRuc });
}

/** The local copy of the logo, or null when the company has none or it cannot be downloaded. */
export function useTenantLogo(tenantId: string) {
  return useQuery({
    queryKey: tenantLogoKeys.detail(tenantId),
    queryFn: () => downloadAuthenticatedFile(`${tenantPath(tenantId)}/logo`, logoCacheFileName(tenantId)),
  });
}

/** Both copies of the company record: the company screen's, the hub's and the forms', and the wizard's. */
const TENANT_READS = ({ tenantId }: { tenantId: string }) => [tenantKeys.detail(tenantId), tenantModoKeys.detail(tenantId)];

export const tenantProfileWrites = {
  profile: write({
    mutationKey: ['tenant', 'profile'],
    mutationFn: ({ tenantId, changes }: { tenantId: string; changes: TenantProfileChanges }) =>
      updateTenantProfile(tenantId, changes),
    refreshes: TENANT_READS,
  }),
  regimen: write({
    mutationKey: ['tenant', 'regimen'],
    mutationFn: ({ tenantId, changes }: { tenantId: string; changes: RegimenChanges }) =>
      updateRegimenTributario(tenantId, changes),
    refreshes: TENANT_READS,
  }),
  logo: write({
    mutationKey: ['tenant', 'logo'],
    mutationFn: ({ tenantId, image }: { tenantId: string; image: UploadFile }) => uploadTenantLogo(tenantId, image),
    refreshes: ({ tenantId }: { tenantId: string }) => [tenantLogoKeys.detail(tenantId)],
  }),
  /** The session ends with the company: nothing of it is read again. */
  remove: write({
    mutationKey: ['tenant', 'remove'],
    mutationFn: ({ tenantId, confirmRuc }: { tenantId: string; confirmRuc: string }) => deleteTenant(tenantId, confirmRuc),
    refreshes: () => [],
  }),
};

/** The current tenant's record under the wizard's key; only its `modo` is used there. */
export function useTenantModo() {
  const tenantId = useSessionTenant();
  return useQuery({
    queryKey: tenantModoKeys.detail(tenantId),
    queryFn: () => fetchTenant(tenantId as string),
    enabled: tenantId !== null,
    // The wizard decides its step on this visit's own answer, however fresh the cached one is.
    refetchOnMount: 'always',
  });
}
