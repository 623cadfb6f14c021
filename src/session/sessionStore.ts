import { secureStorage } from '../platform/secureStorage';
import type { Session } from './session.types';

export const SESSION_KEY = 'quillora_session';

function isRecord(value: unknown): value is Session {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(text: string): Session | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The stored record, or null. A text that cannot be parsed (a damaged entry, an older format) counts
 * as no session and is deleted, so the app starts signed out instead of stuck. A read that throws
 * (a keychain not yet unlocked) is passed on and the record kept: the session is still there.
 */
export async function getSession(): Promise<Session | null> {
  const text = await secureStorage.getItem(SESSION_KEY);
  if (!text) return null;
  const session = parsed(text);
  if (!session) await clearSession().catch(() => undefined);
  return session;
}

/**
 * The stored record where the storage answers at once (the browser), so that the first screen is
 * drawn without waiting; undefined where it cannot, or for a damaged record, which `getSession`
 * then reads and deletes.
 */
export function getSessionNow(): Session | null | undefined {
  const text = secureStorage.readNow(SESSION_KEY);
  if (text === undefined) return undefined;
  if (!text) return null;
  return parsed(text) ?? undefined;
}

export async function setSession(session: Session): Promise<void> {
  await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
}

/**
 * Deletes the record. When the storage refuses the deletion, an empty text is written over it
 * (read back as no session), so the bearer token does not outlive the sign-out.
 */
export async function clearSession(): Promise<void> {
  try {
    await secureStorage.deleteItem(SESSION_KEY);
  } catch (error) {
    await secureStorage.setItem(SESSION_KEY, '').catch(() => {
      throw error;
    });
  }
}

function textField(session: Session | null, field: 'token' | 'tenantId'): string | null {
  const value = session?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function getToken(): Promise<string | null> {
  return textField(await getSession(), 'token');
}

export async function getTenantId(): Promise<string | null> {
  return textField(await getSession(), 'tenantId');
}
