import { cacheBlob, clearCachedBlobs } from './browserFileCache';
import { safeCacheFileName } from './cacheFileName';
import type { ClearDownloads, DownloadToCache } from './downloadToCache.types';

const PDF_NAME = /\.pdf$/i;

// A PDF is typed by the app, not by the answer's Content-Type: a Blob URL inherits its Blob's
// type, and one typed text/html would run as a page of the app's own origin when framed or opened.
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const name = safeCacheFileName(fileName);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const received = await response.blob();
  const blob = PDF_NAME.test(name) ? new Blob([received], { type: 'application/pdf' }) : received;
  return cacheBlob(name, blob);
};

// A revoked Blob URL no longer opens: the next person at this browser cannot reach the files.
export const clearDownloads: ClearDownloads = async () => {
  clearCachedBlobs();
};
