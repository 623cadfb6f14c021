const FALLBACK_NAME = 'documento.pdf';

// C0 controls (NUL included) and DEL never belong in a file name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * Reduces a name built from a document's fields to a plain file name directly inside the cache
 * directory: no path separators, no parent or current directory references, no control characters.
 */
export function safeCacheFileName(name: string): string {
  const segments = name
    .replace(CONTROL_CHARACTERS, '')
    .split(/[\\/]/)
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '' && !/^\.+$/.test(segment));
  return segments.at(-1) ?? FALLBACK_NAME;
}
