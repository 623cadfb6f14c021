/**
 * SUNAT credentials go to the server and are never read back: there is no query and no cache entry,
 * and the calls are plain functions (no mutation state keeps the typed values).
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
