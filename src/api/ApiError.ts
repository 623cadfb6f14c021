export class ApiError extends Error {
  readonly status: number;
  readonly code?: unknown;

  constructor(status: number, message: string, code?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * The text a screen shows for a failure: the server's message, "Sin conexión" for a call that the
 * device could not send, else the screen's own sentence.
 */
export function errorMessage(error: unknown, fallback: string): string {
  if (isApiError(error)) return error.message;
  return error instanceof Error && error.name === 'OfflineError' ? error.message : fallback;
}
