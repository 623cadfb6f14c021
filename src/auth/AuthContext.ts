import { createContext, useContext } from 'react';

import type { TenantAccess } from './session.types';

export interface AuthContextValue {
  isLoading: boolean;
  isAuthenticated: boolean;
  rol: string | null;
  username: string | null;
  tenantId: string | null;
  accessibleTenants: TenantAccess[];
  login(email: string, password: string, turnstileToken: string): Promise<void>;
  /** Always ends signed out; never rejects. */
  logout(): Promise<void>;
  switchTenant(tenantId: string): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}
