import type { Session } from '@/session/session.types';
import type { TenantAccess } from '@/domain/tenantAccess';
import { getList } from '../answers';
import { api, request } from '../client';
import type { SwitchTenantAnswer } from '../wire/auth';

export type { SwitchTenantAnswer } from '../wire/auth';

/** The calls that follow a sign-out run in the background and give up after this long. */
export const SIGN_OUT_CALL_TIMEOUT_MS = 5_000;

/** The session that just ended, whose token the calls after the sign-out still carry. */
export interface EndedSession {
  token: string;
  tenantId: string | null;
}

export const authApi = {
  login: (email: string, password: string, turnstileToken: string) =>
    api.post<Session>('/api/auth/login', { email, password, turnstileToken }),
  /** Sent after the session ended on the device, with its token; nobody waits for the answer. */
  logout: (ended: EndedSession) =>
    request('/api/auth/logout', {
      method: 'POST',
      body: '{}',
      endedSession: ended,
      timeoutMs: SIGN_OUT_CALL_TIMEOUT_MS,
    }),
  /** Each company is drawn by its id and the initials of its name; a list without them fails the read. */
  tenants: () => getList<TenantAccess>('/api/auth/tenants', { texts: ['tenantId', 'razonSocial'] }),
  switchTenant: (tenantId: string) =>
    api.post<SwitchTenantAnswer>('/api/auth/switch-tenant', { tenantId }),
};
