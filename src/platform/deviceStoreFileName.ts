/**
 * The file that holds one key of the device store. Keys carry ids and digests: encoded, none of
 * them can name a path outside the store's folder, and a leading dot cannot hide a file.
 */
export function deviceStoreFileName(key: string): string {
  return `${encodeURIComponent(key).replace(/\./g, '%2E')}.json`;
}

/** The key a file of the device store holds. */
export function deviceStoreKeyOf(fileName: string): string {
  return decodeURIComponent(fileName.slice(0, -'.json'.length));
}
