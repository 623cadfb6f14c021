/**
 * The first segments of the app's page addresses, those of the linking table (src/app/linking.ts):
 * a web server answers the page for "/" and for any address under one of these; another address
 * that is not a file is a 404 (with the page, which opens where the app sends an unknown address).
 * deploy/nginx.conf names the same list.
 */
export const PAGE_SEGMENTS = ['bienvenida', 'login', 'registro', 'recuperar', 'comprobantes', 'clientes', 'cuenta'] as const;

const PAGE_ADDRESS = new RegExp(`^/(?:(?:${PAGE_SEGMENTS.join('|')})(?:/.*)?)?$`);

/** Whether a URL path (without its query) is one of the app's page addresses. */
export function isPageAddress(path: string): boolean {
  return PAGE_ADDRESS.test(path);
}
