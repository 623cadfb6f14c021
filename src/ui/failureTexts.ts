import { failureCause, type FailureCause } from '../failures/failures';

/**
 * What an error state says of a failed read, by its cause. Only a failure to reach the service
 * speaks of the connection.
 */
export const FAILURE_DESCRIPTIONS: Record<FailureCause, string> = {
  'not-found': 'No existe o ya no está disponible.',
  forbidden: 'No tienes acceso a esta información, o el módulo no está activado para tu empresa.',
  offline: 'Sin conexión. Cuando vuelvas a tener conexión, inténtalo de nuevo.',
  connection: 'No pudimos comunicarnos con el servicio. Revisa tu conexión e inténtalo de nuevo.',
  service: 'El servicio no respondió como esperábamos. Inténtalo de nuevo en unos minutos.',
};

/** The error state's description for a failure; `notFound` words a missing record for its screen. */
export function failureDescription(error: unknown, notFound?: string): string {
  const cause = failureCause(error);
  return cause === 'not-found' && notFound ? notFound : FAILURE_DESCRIPTIONS[cause];
}

/** "Sin conexión · datos de las 14:05": saved data shown while the service cannot be reached. */
export function savedDataLine(savedAt: Date): string {
  const hours = String(savedAt.getHours()).padStart(2, '0');
  const minutes = String(savedAt.getMinutes()).padStart(2, '0');
  return `Sin conexión · datos de las ${hours}:${minutes}`;
}
