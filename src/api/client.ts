import { clearSession, getTenantId, getToken } from '../auth/sessionStore';
import { ApiError } from './ApiError';
import { API_BASE_URL } from './config';
import { statusMessage } from './statusMessage';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  body?: string | FormData;
  headers?: Record<string, string>;
}

/** A call that gets no answer in time is aborted and fails like a lost connection. */
export const JSON_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

let unauthorizedListener: (() => void) | null = null;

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
  const [token, tenantId] = await Promise.all([getToken(), getTenantId()]);
  const { method = 'GET', body, headers: extra } = options;
  const multipart = isFormData(body);

  const headers: Record<string, string> = { ...extra };
  if (body !== undefined && !multipart) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  if (tenantId) headers['X-Tenant-Id'] = tenantId;
  headers['X-Client-Platform'] = 'mobile';

  // The time-out covers the whole exchange, the body included: an answer whose body stalls
  // must not leave a button busy for ever either.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), multipart ? UPLOAD_TIMEOUT_MS : JSON_TIMEOUT_MS);
  try {
    const response = await fetch(API_BASE_URL + path, { method, headers, body, signal: controller.signal });

    if (response.ok) {
      if (response.status === 204) return undefined as T;
      return (await response.json()) as T;
    }

    const bodyText = await response.text().catch(() => '');
    const error = errorFromBody(response.status, statusMessage(response.status), bodyText);
    // Only the session that sent the request ends: a 401 that comes back after someone else has
    // signed in on this phone answers for the earlier user's token, not for the new one.
    if (response.status === 401 && (await getToken().catch(() => token)) === token) {
      await clearSession().catch(() => undefined);
      unauthorizedListener?.();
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
