import { api } from '../client';
import { write } from '../writes';
import { tenantPath } from './tenantProfile';

/**
 * SUNAT credentials go to the server and are never read back: there is no query and no cache entry
 * to refresh, and the typed values stay in the write's press, never in the mutation's data.
 */
export interface SunatCredentials {
  usuarioSol: string;
  claveSol: string;
  accountPassword: string;
}

/** The client credentials of SUNAT's remission-guide (GRE) interface. */
export interface GreCredentials {
  clientId: string;
  clientSecret: string;
  accountPassword: string;
}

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
    refreshes: () => [],
  }),
  gre: write({
    mutationKey: ['gre-credentials', 'save'],
    mutationFn: ({ tenantId, credentials }: { tenantId: string; credentials: GreCredentials }) =>
      saveGreCredentials(tenantId, credentials),
    refreshes: () => [],
  }),
};
