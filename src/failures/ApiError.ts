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

/** The failures of the app's own making whose text says what happened, as it is. */
const TOLD_AS_IS = ['OfflineError', 'EmpresaCambiadaError'];

/**
 * The text a screen shows for a failure: the server's message, "Sin conexión" for a call that the
 * device could not send, why a write of a screen left in another company was not sent, else the
 * screen's own sentence.
 */
export function errorMessage(error: unknown, fallback: string): string {
  if (isApiError(error)) return error.message;
  return error instanceof Error && TOLD_AS_IS.includes(error.name) ? error.message : fallback;
}
