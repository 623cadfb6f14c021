/*
 * Saves a company's two sets of credentials, each with a PATCH to its own path under the tenant's.
 * Each write takes the tenant with the credentials in one object, because a mutation function
 * receives a single variable, and unpacks them for its save function.
 */
import { api } from '../client';
import { write } from '../writes';
import type { SunatCredentials, GreCredentials } from '../wire/credentials';
import { tenantPath } from './tenantProfile';

export type { SunatCredentials, GreCredentials } from '../wire/credentials';

export function saveSunatCredentials(tenantId: string, credentials: SunatCredentials): Promise<unknown> {
  return api.patch(`${tenantPath(tenantId)}/sunat-credentials`, credentials);
}

export function saveGreCredentials(tenantId: string, credentials: GreCredentials): Promise<unknown> {
  return api.patch(`${tenantPath(tenantId)}/gre-credentials`, credentials);
}

export const credentialWrites = {
  sol: write({
    mutationKey: ['sunat-credentials', 'save'],
    mutationFn: ({ tenantId, credentials }: { tenantId: string; credentials: SunatCredentials }) =>
      saveSunatCredentials(tenantId, credentials),
    // No query here holds the credentials, so a save has no cached read to renew.
    refreshes: () => [],
  }),
  gre: write({
    mutationKey: ['gre-credentials', 'save'],
    mutationFn: ({ tenantId, credentials }: { tenantId: string; credentials: GreCredentials }) =>
      saveGreCredentials(tenantId, credentials),
    refreshes: () => [],
  }),
};
