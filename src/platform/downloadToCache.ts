import { Directory, File, Paths } from 'expo-file-system';

import { safeCacheFileName } from './cacheFileName';
import type { ClearDownloads, DownloadToCache } from './downloadToCache.types';
import { IMAGE_SIGNATURE_LENGTH, imageTypeOfBytes } from './imageType';

const PDF_NAME = /\.pdf$/i;

/** Whether a downloaded picture (the company logo) really is a PNG or a JPEG, by its first bytes. */
function isPicture(file: File): boolean {
  const handle = file.open();
  try {
    return imageTypeOfBytes(handle.readBytes(IMAGE_SIGNATURE_LENGTH)) !== null;
  } finally {
    handle.close();
  }
}

// One folder of the cache holds every download, so that a sign-out removes them all at once and
// leaves alone what the pickers copied into the cache.
export const downloadsFolder = () => new Directory(Paths.cache, 'downloads');

// `idempotent` overwrites an earlier download of the same name; a non-2xx answer rejects instead
// of being saved as the file. A download that is no PDF must be a picture by its own bytes,
// whatever the server called it; anything else is deleted and refused.
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  const folder = downloadsFolder();
  folder.create({ intermediates: true, idempotent: true });
  const name = safeCacheFileName(fileName);
  const destination = new File(folder, name);
  const file = await File.downloadFileAsync(url, destination, { headers, idempotent: true });
  if (!PDF_NAME.test(name) && !isPicture(file)) {
    file.delete();
    throw new Error('The download is not a PNG or JPEG picture.');
  }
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
