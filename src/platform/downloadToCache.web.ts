import { safeCacheFileName } from './cacheFileName';
import type { ClearDownloads, DownloadToCache } from './downloadToCache.types';

// The browser's cache directory: one Blob URL per file name, replaced by a later download.
const blobUrlsByName = new Map<string, string>();

export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const name = safeCacheFileName(fileName);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blobUrl = URL.createObjectURL(await response.blob());
  const previous = blobUrlsByName.get(name);
  if (previous) URL.revokeObjectURL(previous);
  blobUrlsByName.set(name, blobUrl);
  return blobUrl;
};

// A revoked Blob URL no longer opens: the next person at this browser cannot reach the files.
export const clearDownloads: ClearDownloads = async () => {
  for (const blobUrl of blobUrlsByName.values()) URL.revokeObjectURL(blobUrl);
  blobUrlsByName.clear();
};
