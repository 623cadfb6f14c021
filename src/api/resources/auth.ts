import type { Session, TenantAccess } from '../../auth/session.types';
import { api } from '../client';

export interface SwitchTenantAnswer {
  tenantId: string;
  rol: string;
}

export const authApi = {
  login: (email: string, password: string, turnstileToken: string) =>
    api.post<Session>('/api/auth/login', { email, password, turnstileToken }),
  logout: () => api.post('/api/auth/logout', {}),
  tenants: () => api.get<TenantAccess[]>('/api/auth/tenants'),
  switchTenant: (tenantId: string) =>
    api.post<SwitchTenantAnswer>('/api/auth/switch-tenant', { tenantId }),
};
