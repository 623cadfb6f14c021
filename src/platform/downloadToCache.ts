import { File, Paths } from 'expo-file-system';

import { safeCacheFileName } from './cacheFileName';
import type { DownloadToCache } from './downloadToCache.types';

// `idempotent` overwrites an earlier download of the same name; a non-2xx answer rejects instead
// of being saved as the file.
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const destination = new File(Paths.cache, safeCacheFileName(fileName));
  const file = await File.downloadFileAsync(url, destination, { headers, idempotent: true });
  return file.uri;
};
