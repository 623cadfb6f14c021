import { createContext, useContext } from 'react';

import type { TenantAccess } from '../domain/tenantAccess';

export interface AuthContextValue {
  isLoading: boolean;
  isAuthenticated: boolean;
  /** The last session ended by an answer of 401: the sign-in says the session expired. */
  sessionExpired: boolean;
  rol: string | null;
  username: string | null;
  /** The account's sign-in e-mail in lower case; null for a session stored before it was kept. */
  email: string | null;
  tenantId: string | null;
  /** The session's company was last changed by another browser tab, not by this one. */
  tenantSwitchedElsewhere: boolean;
  accessibleTenants: TenantAccess[];
  login(email: string, password: string, turnstileToken: string): Promise<void>;
  /** Ends the session on the device at once and tells the server in the background; never rejects. */
  logout(): Promise<void>;
  switchTenant(tenantId: string): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}
