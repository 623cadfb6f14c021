/**
 * What the sign-in says once the service ended the session. The call that found it ended fails
 * with the same text, and its screen's alert would only say it twice: it is not shown.
 */
export const SESION_EXPIRADA = 'Tu sesión expiró. Inicia sesión de nuevo.';

export function repiteSesionExpirada(message: string | undefined): boolean {
  return message === SESION_EXPIRADA;
}
