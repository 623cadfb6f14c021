import { onlineManager } from '@tanstack/react-query';

import { isApiError } from './ApiError';

/** The text of every failure that happened because the device has no connection. */
export const OFFLINE_MESSAGE = 'Sin conexión';

/**
 * A call made while the device has no connection: it fails at once, before anything is sent, so
 * that nothing waits for a time-out and no write is kept to be sent later.
 */
export class OfflineError extends Error {
  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'OfflineError';
  }
}

/** Why a read or a write failed, as the user is told. */
export type FailureCause = 'not-found' | 'forbidden' | 'offline' | 'connection' | 'service';

/**
 * A call that got no answer at all: the transport's own failure (no route, name lookup, TLS, a
 * refused connection) or the client's time-out. An answer that could not be read is not one: the
 * service did answer.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof OfflineError) return true;
  if (!(error instanceof Error) || isApiError(error)) return false;
  return error.name === 'TypeError' || error.name === 'AbortError';
}

export function failureCause(error: unknown): FailureCause {
  if (isApiError(error)) {
    if (error.status === 404 || error.status === 410) return 'not-found';
    if (error.status === 403) return 'forbidden';
    return 'service';
  }
  if (error instanceof OfflineError || (isConnectionFailure(error) && !onlineManager.isOnline())) return 'offline';
  return isConnectionFailure(error) ? 'connection' : 'service';
}

/** Reads are tried at most this many more times after a first failure. */
export const MAX_READ_RETRIES = 2;

/**
 * Only a failure that another try may mend is retried: a lost answer or a 5xx, never a 4xx (the
 * same question gets the same answer) nor an unreadable answer, and nothing while offline.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_READ_RETRIES || !onlineManager.isOnline()) return false;
  if (isApiError(error)) return error.status >= 500;
  return isConnectionFailure(error) && !(error instanceof OfflineError);
}

/** Quick tries: 300 ms, then 600 ms. */
export function readRetryDelay(failureCount: number): number {
  return 300 * 2 ** failureCount;
}
