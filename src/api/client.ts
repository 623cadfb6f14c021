import { onlineManager } from '@tanstack/react-query';

import { clearSession, getTenantId, getToken } from '../session/sessionStore';
import { ApiError } from '../failures/ApiError';
import { API_BASE_URL } from './config';
import { OfflineError } from '../failures/failures';
import { SESION_EXPIRADA } from '../platform/sesionExpirada';
import { statusMessage } from './statusMessage';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  body?: string | FormData;
  headers?: Record<string, string>;
  /**
   * The session the call belongs to, when it is no longer the stored one: the calls that follow a
   * sign-out in the background carry the ended session's token, and their 401 signs nobody out.
   */
  endedSession?: { token: string; tenantId: string | null };
  /** A shorter time-out than the default, for calls that nobody waits for. */
  timeoutMs?: number;
}

/** A call that gets no answer in time is aborted and fails like a lost connection. */
export const JSON_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

let unauthorizedListener: (() => void) | null = null;

/** The token of the session that the screens show; null while nobody is signed in. */
let heldToken: string | null = null;

/**
 * A call whose stored token is not the one the screens were shown for (another browser tab signed
 * in as someone else a moment ago): it is not sent, so no screen of one user carries another's token.
 */
export class SessionChangedError extends Error {
  constructor() {
    super('La sesión cambió en otra pestaña.');
    this.name = 'SessionChangedError';
  }
}

/** Told by the auth context each time it holds another session, or none. */
export function setHeldSessionToken(token: string | null): void {
  heldToken = token;
}

/**
 * The stored token, for a call made for the screens on show; a token other than theirs (another
 * tab signed in as someone else a moment ago) is never sent.
 */
export async function tokenOfShownSession(): Promise<string | null> {
  const token = await getToken();
  if (heldToken !== null && token !== heldToken) throw new SessionChangedError();
  return token;
}

export function setUnauthorizedListener(listener: (() => void) | null | undefined): void {
  unauthorizedListener = listener ?? null;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function errorFromBody(status: number, fallbackText: string, bodyText: string): ApiError {
  let message: unknown = fallbackText;
  let code: unknown;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const fields = parsed as { message?: unknown; code?: unknown };
      if (fields.message !== undefined && fields.message !== null) message = fields.message;
      code = fields.code;
    }
  } catch {
    // an HTML error page or an empty body keeps the status's own sentence
  }
  // A validation failure lists its texts: one per line.
  const text = Array.isArray(message) ? message.map(String).join('\n') : String(message);
  return new ApiError(status, text, code);
}

export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, headers: extra, endedSession, timeoutMs } = options;
  if (!onlineManager.isOnline()) throw new OfflineError();
  const [token, tenantId] = endedSession
    ? [endedSession.token, endedSession.tenantId]
    : await Promise.all([tokenOfShownSession(), getTenantId()]);
  const multipart = isFormData(body);

  const headers: Record<string, string> = { ...extra };
  if (body !== undefined && !multipart) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  if (tenantId) headers['X-Tenant-Id'] = tenantId;
  headers['X-Client-Platform'] = 'mobile';

  // The time-out covers the whole exchange, the body included: an answer whose body stalls
  // must not leave a button busy for ever either.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs ?? (multipart ? UPLOAD_TIMEOUT_MS : JSON_TIMEOUT_MS));
  try {
    const response = await fetch(API_BASE_URL + path, { method, headers, body, signal: controller.signal });

    if (response.ok) {
      if (response.status === 204) return undefined as T;
      return (await response.json()) as T;
    }

    const bodyText = await response.text().catch(() => '');
    const error = errorFromBody(response.status, statusMessage(response.status), bodyText);
    // Only the session that sent the request ends: a 401 that comes back after someone else has
    // signed in on this phone answers for the earlier user's token, not for the new one. A call
    // sent without a session (a sign-in with a wrong password) ends none.
    if (response.status === 401 && token && !endedSession && (await getToken().catch(() => token)) === token) {
      await clearSession().catch(() => undefined);
      unauthorizedListener?.();
      throw new ApiError(401, SESION_EXPIRADA, error.code);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const json = (value: unknown) => JSON.stringify(value);

export const api = {
  get: <T = unknown>(path: string) => request<T>(path, { method: 'GET' }),
  post: <T = unknown>(path: string, value: unknown) =>
    request<T>(path, { method: 'POST', body: json(value) }),
  patch: <T = unknown>(path: string, value: unknown) =>
    request<T>(path, { method: 'PATCH', body: json(value) }),
  postFile: <T = unknown>(path: string, form: FormData) =>
    request<T>(path, { method: 'POST', body: form }),
  delete: <T = unknown>(path: string, value?: unknown) =>
    request<T>(path, { method: 'DELETE', body: value === undefined ? undefined : json(value) }),
};
