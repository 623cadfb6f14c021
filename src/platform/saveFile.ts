import { File } from 'expo-file-system';

import { safeCacheFileName } from './cacheFileName';
import { downloadsFolder } from './downloadToCache';
import type { SaveFile } from './saveFile.types';
import { share } from './share';

// Kept with the downloads, so that a sign-out removes the exports of the session too.
export const saveFile: SaveFile = async (bytes, fileName, mimeType) => {
  const folder = downloadsFolder();
  folder.create({ intermediates: true, idempotent: true });
  const name = safeCacheFileName(fileName);
  const file = new File(folder, name);
  file.create({ overwrite: true });
  file.write(bytes);
  await share.openShareSheet({ uri: file.uri, mimeType, title: name });
};
