const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/**
 * The answer's status text. HTTP/2 answers carry none, so the standard reason phrase stands in:
 * an error never reaches the user as an empty message.
 */
export function statusText(response: Pick<Response, 'status' | 'statusText'>): string {
  if (response.statusText) return response.statusText;
  return REASONS[response.status] ?? `HTTP ${response.status}`;
}
