import { secureStorage } from '../platform/secureStorage';
import type { Session } from './session.types';

export const SESSION_KEY = 'quillora_session';

function isRecord(value: unknown): value is Session {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored record, or null. A text that cannot be read or parsed (a damaged keychain entry, an
 * older format) counts as no session and is deleted, so the app starts signed out instead of stuck.
 */
export async function getSession(): Promise<Session | null> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(SESSION_KEY);
  } catch {
    await clearSession().catch(() => undefined);
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // falls through to the deletion below
  }
  await clearSession().catch(() => undefined);
  return null;
}

export async function setSession(session: Session): Promise<void> {
  await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
}

export async function clearSession(): Promise<void> {
  await secureStorage.deleteItem(SESSION_KEY);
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
