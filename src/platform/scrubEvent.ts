import type { Breadcrumb, Event } from '@sentry/react-native';

// Credentials and identity travel under these names (headers, bodies, extras): SOL keys,
// client secrets, passwords of the user and of the certificate, bearer and push tokens.
const SECRET_KEY = /authorization|x-tenant-id|cookie|passw|contrase|clave|secret|token|api[-_]?key|private[-_]?key/i;

// Addresses keep their path only: a query names a customer's document number, a search, a token.
// Request URLs and referers, fetch breadcrumbs and navigation breadcrumbs carry them under these keys.
const ADDRESS_KEY = /^(url|from|to|referer)$/i;
const QUERY_KEY = /^(query_string|http\.query|http\.fragment)$/;

/** "https://api.quillora.pe/api/lookup/documento" for ".../documento?tipo=1&numero=07654321#x". */
function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEY.test(key) || QUERY_KEY.test(key)) continue;
    kept[key] = ADDRESS_KEY.test(key) && typeof item === 'string' ? withoutQuery(item) : scrubValue(item, seen);
  }
  return kept;
}

/**
 * A copy of `value` without any entry whose key names a secret or a query, and with every address
 * cut to its path, at any depth.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, new WeakSet()) as T;
}

/**
 * Removes from a crash report what must never leave the device: request bodies and cookies,
 * the bearer token and tenant headers, the query of every address, and every secret-like value
 * in extras, contexts and breadcrumbs.
 */
export function scrubEvent<E extends Event>(event: E): E {
  const scrubbed = scrubSecrets(event);
  if (scrubbed.request) {
    delete scrubbed.request.data;
    delete scrubbed.request.cookies;
  }
  if (scrubbed.breadcrumbs) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.filter((crumb) => crumb.category !== 'console');
  }
  return scrubbed;
}

/** Console breadcrumbs would carry whatever was printed; the others lose their secret-like data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  return scrubSecrets(breadcrumb);
}
