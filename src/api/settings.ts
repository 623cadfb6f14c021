const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export class SettingError extends Error {
  constructor(variable: string, reason: string) {
    super(`${variable}: ${reason}`);
    this.name = 'SettingError';
  }
}

/**
 * An address setting: https, or http only on a loopback host (the local devserver); scheme and
 * host only (paths are appended to it as they are), no query, no credentials; a trailing slash is
 * dropped.
 */
export function readAddressSetting(variable: string, value: string | undefined, fallback: string): string {
  const text = value === undefined || value === '' ? fallback : value;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingError(variable, `"${text}" no es una dirección válida`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingError(variable, 'debe usar https:// (http:// solo en localhost)');
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new SettingError(variable, 'no puede llevar credenciales, consulta ni fragmento');
  }
  if (!/^\/*$/.test(url.pathname)) {
    throw new SettingError(variable, 'debe ser solo esquema y host, sin ruta');
  }
  return `${url.protocol}//${url.host}`;
}

/** The crash reporter's endpoint: empty turns reporting off; otherwise an https address. */
export function readDsnSetting(variable: string, value: string | undefined, fallback: string): string {
  const text = value === undefined ? fallback : value;
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingError(variable, `"${text}" no es una dirección válida`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
    throw new SettingError(variable, 'debe usar https:// (http:// solo en localhost)');
  }
  return text;
}
