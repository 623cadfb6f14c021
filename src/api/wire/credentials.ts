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
