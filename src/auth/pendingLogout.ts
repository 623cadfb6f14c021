import { isApiError } from '../failures/ApiError';
import { isConnectionFailure } from '../failures/failures';
import { authApi, type EndedSession } from '../api/resources/auth';
import { secureStorage } from '../platform/secureStorage';

/** The ended sessions whose server logout did not get through, kept with the session's own care. */
export const PENDING_LOGOUT_KEY = 'quillora_pending_logout';

/** More would only pile up on a phone that stays offline: the oldest tokens expire by themselves. */
const MAX_PENDING = 5;

function isEndedSession(value: unknown): value is EndedSession {
  if (typeof value !== 'object' || value === null) return false;
  const { token, tenantId } = value as Record<string, unknown>;
  return typeof token === 'string' && token !== '' && (typeof tenantId === 'string' || tenantId === null);
}

async function readPending(): Promise<EndedSession[]> {
  try {
    const text = await secureStorage.getItem(PENDING_LOGOUT_KEY);
    const value: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(value) ? value.filter(isEndedSession) : [];
  } catch {
    return [];
  }
}

/** The server never heard of the logout: no answer at all, or one of its own failures. */
function logoutNotHeard(error: unknown): boolean {
  return isConnectionFailure(error) || (isApiError(error) && error.status >= 500);
}

/**
 * Tells the server that the session ended. When the call does not get through, the token is kept
 * to be logged out at the next start, so it does not stay valid on the server for its whole life.
 * Never fails.
 */
export async function logoutOnServer(ended: EndedSession): Promise<void> {
  try {
    await authApi.logout(ended);
  } catch (error) {
    if (!logoutNotHeard(error)) return;
    try {
      const pending = await readPending();
      const kept = [...pending.filter((one) => one.token !== ended.token), ended].slice(-MAX_PENDING);
      await secureStorage.setItem(PENDING_LOGOUT_KEY, JSON.stringify(kept));
    } catch {
      // a storage that refuses leaves the token to expire by itself
    }
  }
}

/**
 * Sends the logouts that an earlier run could not, once each: they are forgotten before they are
 * sent, whatever the answer. Never fails; start-up does not wait for it.
 */
export async function retryPendingLogouts(): Promise<void> {
  const pending = await readPending();
  if (pending.length === 0) return;
  await secureStorage
    .deleteItem(PENDING_LOGOUT_KEY)
    .catch(() => secureStorage.setItem(PENDING_LOGOUT_KEY, ''))
    .catch(() => undefined);
  await Promise.all(pending.map((ended) => authApi.logout(ended).catch(() => undefined)));
}
