import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setUnauthorizedListener } from '../api/client';
import { authApi } from '../api/resources/auth';
import { clearDownloads } from '../platform/downloadToCache';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { registerForPushNotifications, unregisterPushNotifications } from './pushRegistration';
import { sessionFromLoginAnswer, tenantFromSwitchAnswer } from './sessionAnswer';
import type { Session, TenantAccess } from './session.types';
import { clearSession, getSession, getSessionNow, setSession } from './sessionStore';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A keychain that is not unlocked yet may refuse the first read: one more try before signing out. */
async function readStoredSession(): Promise<Session | null> {
  try {
    return await getSession();
  } catch {
    return getSession().catch(() => null);
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Where the storage answers at once, the first render already knows whether someone is signed in.
  const [readAtStart] = useState(getSessionNow);
  const [session, setHeld] = useState<Session | null>(readAtStart ?? null);
  const [isLoading, setLoading] = useState(readAtStart === undefined);
  const [accessibleTenants, setTenants] = useState<TenantAccess[]>([]);
  const sessionRef = useRef<Session | null>(readAtStart ?? null);
  // Counts the sessions that ended: an answer asked for by an earlier session is never applied.
  const ended = useRef(0);

  const hold = useCallback((next: Session | null) => {
    sessionRef.current = next;
    setHeld(next);
  }, []);

  // Answers are applied in arrival order; a failure keeps the previous list of the same session.
  const refreshTenants = useCallback(() => {
    const asked = ended.current;
    authApi
      .tenants()
      .then((list) => {
        if (Array.isArray(list) && asked === ended.current) setTenants(list);
      })
      .catch(() => undefined);
  }, []);

  // A phone may pass to another person: nothing of the user who left stays in memory, in the
  // cache of reads or among the downloaded files.
  const endSession = useCallback(() => {
    ended.current += 1;
    hold(null);
    setTenants([]);
    queryClient.clear();
    void clearDownloads();
  }, [hold, queryClient]);

  useEffect(() => {
    let active = true;
    const started = (stored: Session | null) => {
      if (!active) return;
      hold(stored);
      setLoading(false);
      if (stored) {
        refreshTenants();
        void registerForPushNotifications();
      }
    };
    if (readAtStart !== undefined) started(readAtStart);
    else void readStoredSession().then(started);
    return () => {
      active = false;
    };
  }, [hold, refreshTenants, readAtStart]);

  useEffect(() => {
    // The client has already deleted the stored record.
    setUnauthorizedListener(endSession);
    return () => setUnauthorizedListener(null);
  }, [endSession]);

  const login = useCallback(
    async (email: string, password: string, turnstileToken: string) => {
      const answer = sessionFromLoginAnswer(await authApi.login(email, password, turnstileToken));
      await setSession(answer);
      hold(answer);
      refreshTenants();
      void registerForPushNotifications();
    },
    [hold, refreshTenants],
  );

  // Never fails: whatever the server or the storage answer, the user ends signed out.
  const logout = useCallback(async () => {
    await unregisterPushNotifications();
    await authApi.logout().catch(() => undefined);
    await clearSession().catch(() => undefined);
    endSession();
  }, [endSession]);

  const switchTenant = useCallback(
    async (tenantId: string) => {
      const current = sessionRef.current;
      if (!current) return;
      const sessionAsked = ended.current;
      const answer = tenantFromSwitchAnswer(await authApi.switchTenant(tenantId));
      // A sign-out while the switch was on its way must not bring the session back.
      if (sessionAsked !== ended.current) return;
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
