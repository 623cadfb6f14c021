import { Directory, File, Paths } from 'expo-file-system';

import { safeCacheFileName } from './cacheFileName';
import type { ClearDownloads, DownloadToCache } from './downloadToCache.types';

// One folder of the cache holds every download, so that a sign-out removes them all at once and
// leaves alone what the pickers copied into the cache.
export const downloadsFolder = () => new Directory(Paths.cache, 'downloads');

// `idempotent` overwrites an earlier download of the same name; a non-2xx answer rejects instead
// of being saved as the file.
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const folder = downloadsFolder();
  folder.create({ intermediates: true, idempotent: true });
  const destination = new File(folder, safeCacheFileName(fileName));
  const file = await File.downloadFileAsync(url, destination, { headers, idempotent: true });
  return file.uri;
};

export const clearDownloads: ClearDownloads = async () => {
  try {
    const folder = downloadsFolder();
    if (folder.exists) folder.delete();
  } catch {
    // the system may have cleared the cache already
  }
};
