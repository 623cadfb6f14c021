import { cacheBlob } from './browserFileCache';
import { safeCacheFileName } from './cacheFileName';
import type { SaveFile } from './saveFile.types';

// A desktop browser saves the file where the user keeps downloads; its Blob stays in the app's
// cache (freed at sign-out) so the browser can still read it after the click.
export const saveFile: SaveFile = async (bytes, fileName, mimeType) => {
  const name = safeCacheFileName(fileName);
  const url = cacheBlob(name, new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
