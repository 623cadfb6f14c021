import type { FastifyInstance } from 'fastify';

/** Seed accounts by what tests need of them; passwords are read from the seed, never written here. */
export const SEED_ACCOUNTS = {
  firmAdmin: 'ana.quispe@quispeasociados.pe',
  firmContador: 'carlos.mendoza@quispeasociados.pe',
  firmEmpresa: 'miguel.torres@quispeasociados.pe',
  ownCompanyEmpresa: 'lucia.ramos@comercialandina.pe',
  clientAdmin: 'jorge.salazar@panificadorasanisidro.pe',
} as const;

export const SEED_TENANTS = {
  firm: 'tnt-quispe-asociados',
  client: 'tnt-panificadora-san-isidro',
  suspendedClient: 'tnt-rosa-huaman',
  ownCompany: 'tnt-comercial-andina',
} as const;

export interface LoginAnswer {
  token: string;
  tenantId: string;
  rol: string;
  username: string;
  email: string;
  userId: string;
}

export async function turnstileToken(app: FastifyInstance): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/__dev/turnstile-token' });
  return response.json<{ token: string }>().token;
}

export function seedPassword(app: FastifyInstance, email: string): string {
  const user = app.store.findUserByEmail(email);
  if (!user) throw new Error(`No seed user ${email}`);
  return user.password;
}

export async function login(app: FastifyInstance, email: string): Promise<LoginAnswer> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { email, password: seedPassword(app, email), turnstileToken: await turnstileToken(app) },
  });
  if (response.statusCode !== 200) throw new Error(`Login of ${email} failed: ${response.body}`);
  return response.json<LoginAnswer>();
}

/** The headers the app sends on every call of a signed-in user. */
export function authHeaders(session: { token: string; tenantId?: string }, tenantId = session.tenantId) {
  return {
    authorization: `Bearer ${session.token}`,
    'x-client-platform': 'mobile',
    ...(tenantId ? { 'x-tenant-id': tenantId } : {}),
  };
}

export type ApiMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface CallOptions {
  /** The JSON body of a write; `{}` when the call has none, as the app posts its actions. */
  payload?: object;
  /** The company of the X-Tenant-Id header; the session's own unless named ('' sends none). */
  tenantId?: string;
}

/** One call as the app makes it for a signed-in user: its headers and, on a write, a JSON body. */
export function callApi(
  app: FastifyInstance,
  session: { token: string; tenantId?: string },
  method: ApiMethod,
  url: string,
  { payload, tenantId = session.tenantId }: CallOptions = {},
) {
  return app.inject({
    method,
    url,
    headers: authHeaders(session, tenantId),
    payload: method === 'GET' ? undefined : (payload ?? {}),
  });
}

/** A PDF download as the app's file downloader makes it: the bearer token alone, no company header. */
export function downloadPdf(app: FastifyInstance, url: string, session?: { token: string }) {
  return app.inject({ url, headers: session ? { authorization: `Bearer ${session.token}` } : {} });
}

/** A sound signup body for a company that has no account yet, with a fresh verification token. */
export async function signupBody(app: FastifyInstance, fields: Record<string, unknown> = {}) {
  return {
    ruc: '20611284731',
    razonSocial: 'AGROINDUSTRIAS SANTA ROSA DEL NORTE S.A.C.',
    direccion: 'Av. Augusto B. Leguía 1320',
    ubigeo: '140101',
    username: 'Rosa Chávez',
    email: 'rosa.chavez@santarosadelnorte.pe',
    password: 'SantaRosa#2026',
    turnstileToken: await turnstileToken(app),
    aceptaTerminos: true,
    tipoCuenta: 'empresa',
    ...fields,
  };
}

/** The company ready to ask for production: a current certificate and SOL credentials on file, once. */
export function readyForProduction(app: FastifyInstance, tenantId: string): void {
  const { state } = app.store;
  if (state.certificates.some((entry) => entry.tenantId === tenantId)) return;
  const stamp = { updatedAt: '2026-12-01T00:00:00.000Z', updatedBy: 'usr-ana-quispe' };
  state.certificates.push({
    tenantId,
    estado: 'activo',
    fechaVigencia: '2036-01-01',
    titular: app.store.tenantById(tenantId)?.ruc ?? '',
    uploadedAt: stamp.updatedAt,
    uploadedBy: stamp.updatedBy,
  });
  state.sunatCredentials.push({ tenantId, usuarioSol: 'SOL01', ...stamp });
}
