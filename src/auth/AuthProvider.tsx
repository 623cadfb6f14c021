import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setHeldSessionToken, setUnauthorizedListener } from '../api/client';
import { authApi, type EndedSession } from '../api/resources/auth';
import { prefetchDashboardReads } from '../api/resources/dashboard';
import { dropSavedReads, SAVED_READS_MAX_AGE_MS, startSavedReads, type SavedReads } from '../api/savedReads';
import { clearDownloads } from '../platform/downloadToCache';
import { sessionSync } from '../platform/sessionSync';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { registerForPushNotifications, unregisterPushNotifications } from './pushRegistration';
import { sessionFromLoginAnswer, tenantFromSwitchAnswer } from './sessionAnswer';
import type { Session } from '../session/session.types';
import type { TenantAccess } from '../domain/tenantAccess';
import { clearDeviceMemory } from './deviceMemoryClearing';
import { accountEmail } from './deviceMemoryKey';
import { logoutOnServer, retryPendingLogouts } from './pendingLogout';
import { clearSession, getSession, getSessionNow, SESSION_KEY, setSession } from '../session/sessionStore';
import { SessionTenantContext } from '../session/sessionTenant';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Who the saved reads belong to: the account, by its id where the login answer gives one. */
function ownerOf(session: Session) {
  const user = [session.userId, session.email, session.username].find((field) => typeof field === 'string' && field !== '');
  return { user: String(user ?? ''), tenantId: session.tenantId };
}

/** A keychain that is not unlocked yet may refuse the first read: one more try before signing out. */
async function readStoredSession(): Promise<Session | null> {
  try {
    return await getSession();
  } catch {
    return getSession().catch(() => null);
  }
}

/**
 * The server forgets the device and the session; nobody waits, and failures are ignored (a logout
 * that does not get through is sent again at the next start).
 */
async function signOutOnServer(ended: EndedSession): Promise<void> {
  await unregisterPushNotifications(ended);
  await logoutOnServer(ended);
}

type SessionEnd = 'signed-out' | 'expired' | 'elsewhere';

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // Where the storage answers at once, the first render already knows whether someone is signed in:
  // when nobody is, the sign-in shows at once (a stored session still waits for its saved reads).
  const [readAtStart] = useState(getSessionNow);
  const [session, setHeld] = useState<Session | null>(null);
  const [isLoading, setLoading] = useState(readAtStart !== null);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [accessibleTenants, setTenants] = useState<TenantAccess[]>([]);
  const [tenantSwitchedElsewhere, setSwitchedElsewhere] = useState(false);
  const sessionRef = useRef<Session | null>(null);
  const savedReads = useRef<SavedReads | null>(null);
  // Counts the sessions that ended: an answer asked for by an earlier session is never applied.
  const ended = useRef(0);

  const hold = useCallback((next: Session | null) => {
    sessionRef.current = next;
    setHeldSessionToken(typeof next?.token === 'string' ? next.token : null);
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

  /** Saves this user's reads in this company from now on, after restoring what was saved there. */
  const keepReads = useCallback(
    async (owner: Session) => {
      savedReads.current?.stop();
      savedReads.current = null;
      const asked = ended.current;
      const started = await startSavedReads(queryClient, ownerOf(owner), SAVED_READS_MAX_AGE_MS).catch(() => null);
      if (asked === ended.current && sessionRef.current === owner) savedReads.current = started;
      else started?.stop();
    },
    [queryClient],
  );

  const forgetReads = useCallback(() => {
    savedReads.current?.stop();
    savedReads.current = null;
    queryClient.clear();
    void dropSavedReads().catch(() => undefined);
  }, [queryClient]);

  // A phone may pass to another person: nothing of the user who left stays in memory, in the
  // cache of reads, among the saved reads or among the downloaded files.
  const endSession = useCallback(
    (why: SessionEnd) => {
      ended.current += 1;
      hold(null);
      setTenants([]);
      setSwitchedElsewhere(false);
      setSessionExpired(why === 'expired');
      forgetReads();
      void clearDownloads();
    },
    [hold, forgetReads],
  );

  useEffect(() => {
    let active = true;
    const started = async (stored: Session | null) => {
      if (!active) return;
      hold(stored);
      // Saved reads are in place before the first screen reads: with the service out of reach it
      // shows them at once.
      if (stored) await keepReads(stored);
      if (!active) return;
      setLoading(false);
      if (stored) {
        refreshTenants();
        void registerForPushNotifications();
      }
      // The logouts an earlier run could not send go now, in the background, once the session is read.
      void retryPendingLogouts().catch(() => undefined);
    };
    if (readAtStart !== undefined) void started(readAtStart);
    else void readStoredSession().then(started);
    return () => {
      active = false;
    };
  }, [hold, keepReads, refreshTenants, readAtStart]);

  useEffect(() => {
    // The client has already deleted the stored record.
    setUnauthorizedListener(() => endSession('expired'));
    return () => setUnauthorizedListener(null);
  }, [endSession]);

  // Another browser tab signed out, lost its session or signed in as someone else: this tab's
  // session ends too. A company switch there moves this tab to that company.
  useEffect(
    () =>
      sessionSync.subscribe(SESSION_KEY, () => {
        const held = sessionRef.current;
        if (!held) return;
        void readStoredSession().then((stored) => {
          if (sessionRef.current !== held) return;
          if (stored && stored.token === held.token) {
            if (stored.tenantId === held.tenantId && stored.rol === held.rol) return;
            if (stored.tenantId !== held.tenantId) setSwitchedElsewhere(true);
            hold(stored);
            queryClient.clear();
            refreshTenants();
            void keepReads(stored);
            return;
          }
          endSession('elsewhere');
        });
      }),
    [endSession, hold, keepReads, queryClient, refreshTenants],
  );

  const login = useCallback(
    async (email: string, password: string, turnstileToken: string) => {
      // The login answer may not name the account's e-mail: what the device remembers is kept
      // under the one signed in with.
      const answer: Session = {
        ...sessionFromLoginAnswer(await authApi.login(email, password, turnstileToken)),
        email: accountEmail(email),
      };
      await setSession(answer);
      hold(answer);
      setSwitchedElsewhere(false);
      setSessionExpired(false);
      // The first screen after a sign-in is the dashboard: its reads start now, not once it mounts.
      prefetchDashboardReads(queryClient, answer.tenantId);
      refreshTenants();
      void keepReads(answer);
      void registerForPushNotifications();
    },
    [hold, keepReads, queryClient, refreshTenants],
  );

  // Ends the session on the device at once; the server is told afterwards, in the background.
  const logout = useCallback(async () => {
    const current = sessionRef.current;
    await clearSession().catch(() => undefined);
    // Drafts, remembered lines and series stay through an expired session (the same user signs in
    // again and finds the form as typed) but go with a sign-out.
    await clearDeviceMemory();
    endSession('signed-out');
    if (current && typeof current.token === 'string') {
      void signOutOnServer({ token: current.token, tenantId: text(current.tenantId) });
    }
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
      setSwitchedElsewhere(false);
      refreshTenants();
      // The reads saved for the company left behind are dropped; this company's are saved apart.
      savedReads.current?.stop();
      savedReads.current = null;
      void dropSavedReads()
        .catch(() => undefined)
        .then(() => keepReads(next));
      // Reads keyed by a tenant id load anew by themselves; every other cached read belonged
      // to the previous company, so open screens reload for the new one.
      const ids = [current.tenantId, next.tenantId];
      void queryClient.resetQueries({
        predicate: (query) => !query.queryKey.some((part) => ids.includes(part as string)),
      });
    },
    [hold, keepReads, queryClient, refreshTenants],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      isLoading,
      isAuthenticated: session !== null,
      sessionExpired,
      rol: text(session?.rol),
      username: text(session?.username),
      email: typeof session?.email === 'string' && session.email !== '' ? accountEmail(session.email) : null,
      tenantId: text(session?.tenantId),
      tenantSwitchedElsewhere,
      accessibleTenants,
      login,
      logout,
      switchTenant,
    }),
    [isLoading, session, sessionExpired, tenantSwitchedElsewhere, accessibleTenants, login, logout, switchTenant],
  );

  return (
    <AuthContext.Provider value={value}>
      <SessionTenantContext.Provider value={value.tenantId}>{children}</SessionTenantContext.Provider>
    </AuthContext.Provider>
  );
}
