/** The login answer, stored whole with the e-mail signed in with; the app reads these fields. */
export interface Session {
  token: string;
  tenantId: string;
  rol: string;
  username: string;
  /** What the user signed in with, in lower case: the account, whatever its display name. */
  email?: string;
  [field: string]: unknown;
}
