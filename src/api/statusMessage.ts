const MESSAGES: Record<number, string> = {
  400: 'La solicitud no es válida.',
  401: 'Inicia sesión para continuar.',
  403: 'No tienes permiso para esta acción.',
  404: 'No se encontró lo que buscas.',
  405: 'Esta operación no está permitida.',
  408: 'El servidor tardó demasiado en responder.',
  409: 'La operación no es posible en el estado actual de los datos.',
  413: 'El envío es demasiado grande.',
  415: 'El servidor no admite este tipo de archivo.',
  422: 'El servidor no pudo procesar los datos enviados.',
  429: 'Demasiadas solicitudes. Inténtalo de nuevo en unos segundos.',
  500: 'Error interno del servidor.',
  502: 'El servidor no respondió correctamente.',
  503: 'El servicio no está disponible por el momento.',
  504: 'El servidor tardó demasiado en responder.',
};

/**
 * What the user reads for a failed answer that brings no message of its own (an HTML error page, an
 * empty body). The answer's own status text is the English reason phrase (and HTTP/2 carries none), so
 * the status code picks a Spanish sentence instead.
 */
export function statusMessage(status: number): string {
  return MESSAGES[status] ?? `El servidor respondió con un error (HTTP ${status}).`;
}
