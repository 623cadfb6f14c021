/** The login answer, stored whole; the app reads these four fields. */
export interface Session {
  token: string;
  tenantId: string;
  rol: string;
  username: string;
  [field: string]: unknown;
}
