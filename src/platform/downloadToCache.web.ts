import { cacheBlob, clearCachedBlobs } from './browserFileCache';
import { safeCacheFileName } from './cacheFileName';
import type { ClearDownloads, DownloadToCache } from './downloadToCache.types';
import { IMAGE_SIGNATURE_LENGTH, imageTypeOfBytes } from './imageType';

const PDF_NAME = /\.pdf$/i;

/** Any other download is a picture (the company logo): typed by its bytes, PNG or JPEG only. */
async function asPicture(received: Blob): Promise<Blob> {
  const head = new Uint8Array(await received.slice(0, IMAGE_SIGNATURE_LENGTH).arrayBuffer());
  const type = imageTypeOfBytes(head);
  if (!type) throw new Error('The download is not a PNG or JPEG picture.');
  return new Blob([received], { type });
}

// A file is typed by the app, not by the answer's Content-Type: a Blob URL inherits its Blob's
// type, and one typed text/html would run as a page of the app's own origin when framed or opened.
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const name = safeCacheFileName(fileName);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const received = await response.blob();
  const blob = PDF_NAME.test(name) ? new Blob([received], { type: 'application/pdf' }) : await asPicture(received);
  return cacheBlob(name, blob);
};

// A revoked Blob URL no longer opens: the next person at this browser cannot reach the files.
export const clearDownloads: ClearDownloads = async () => {
  clearCachedBlobs();
};
