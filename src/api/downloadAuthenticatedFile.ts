import { downloadToCache } from '../platform/downloadToCache';
import { tokenOfShownSession } from './client';
import { API_BASE_URL } from './config';

/**
 * Downloads an API file (the company logo) into the cache, overwriting an earlier copy of the same
 * name, and gives the local file's address. Only the bearer token goes with it: no tenant or JSON
 * headers, and a 401 here does not sign the user out. Any failure, an error status included, gives
 * null, so a missing logo is simply not shown.
 */
export async function downloadAuthenticatedFile(path: string, fileName: string): Promise<string | null> {
  try {
    const token = await tokenOfShownSession();
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    return await downloadToCache(API_BASE_URL + path, headers, fileName);
  } catch {
    return null;
  }
}
