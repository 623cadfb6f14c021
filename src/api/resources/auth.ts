import type { Session, TenantAccess } from '../../auth/session.types';
import { getList } from '../answers';
import { api } from '../client';

export interface SwitchTenantAnswer {
  tenantId: string;
  rol: string;
}

export const authApi = {
  login: (email: string, password: string, turnstileToken: string) =>
    api.post<Session>('/api/auth/login', { email, password, turnstileToken }),
  logout: () => api.post('/api/auth/logout', {}),
  /** Each company is drawn by its id and the initials of its name; a list without them fails the read. */
  tenants: () => getList<TenantAccess>('/api/auth/tenants', { texts: ['tenantId', 'razonSocial'] }),
  switchTenant: (tenantId: string) =>
    api.post<SwitchTenantAnswer>('/api/auth/switch-tenant', { tenantId }),
};
