import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setUnauthorizedListener } from '../api/client';
import { authApi } from '../api/resources/auth';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { registerForPushNotifications, unregisterPushNotifications } from './pushRegistration';
import type { Session, TenantAccess } from './session.types';
import { clearSession, getSession, setSession } from './sessionStore';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [session, setHeld] = useState<Session | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [accessibleTenants, setTenants] = useState<TenantAccess[]>([]);
  const sessionRef = useRef<Session | null>(null);

  const hold = useCallback((next: Session | null) => {
    sessionRef.current = next;
    setHeld(next);
  }, []);

  // Answers are applied in arrival order; a failure keeps the previous list.
  const refreshTenants = useCallback(() => {
    authApi
      .tenants()
      .then((list) => {
        if (Array.isArray(list)) setTenants(list);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    let active = true;
    getSession().then((stored) => {
      if (!active) return;
      hold(stored);
      setLoading(false);
      if (stored) {
        refreshTenants();
        void registerForPushNotifications();
      }
    });
    return () => {
      active = false;
    };
  }, [hold, refreshTenants]);

  useEffect(() => {
    // The client has already deleted the stored record. Cached reads belong to the session that
    // ended: the next person to sign in on this phone must not see them.
    setUnauthorizedListener(() => {
      hold(null);
      queryClient.clear();
    });
    return () => setUnauthorizedListener(null);
  }, [hold, queryClient]);

  const login = useCallback(
    async (email: string, password: string, turnstileToken: string) => {
      const answer = await authApi.login(email, password, turnstileToken);
      await setSession(answer);
      hold(answer);
      refreshTenants();
      void registerForPushNotifications();
    },
    [hold, refreshTenants],
  );

  const logout = useCallback(async () => {
    await unregisterPushNotifications();
    await authApi.logout().catch(() => undefined);
    await clearSession();
    hold(null);
    queryClient.clear();
  }, [hold, queryClient]);

  const switchTenant = useCallback(
    async (tenantId: string) => {
      const current = sessionRef.current;
      if (!current) return;
      const answer = await authApi.switchTenant(tenantId);
      // A record without its tenant or role would send every later request without a company.
      if (typeof answer?.tenantId !== 'string' || typeof answer.rol !== 'string') {
        throw new Error('The tenant switch answer lacks the tenant or the role');
      }
      const next: Session = { ...current, rol: answer.rol, tenantId: answer.tenantId };
      await setSession(next);
      hold(next);
      refreshTenants();
      // Reads keyed by a tenant id load anew by themselves; every other cached read belonged
      // to the previous company, so open screens reload for the new one.
      const ids = [current.tenantId, next.tenantId];
      void queryClient.resetQueries({
        predicate: (query) => !query.queryKey.some((part) => ids.includes(part as string)),
      });
    },
    [hold, queryClient, refreshTenants],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      isLoading,
      isAuthenticated: session !== null,
      rol: text(session?.rol),
      username: text(session?.username),
      tenantId: text(session?.tenantId),
      accessibleTenants,
      login,
      logout,
      switchTenant,
    }),
    [isLoading, session, accessibleTenants, login, logout, switchTenant],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
