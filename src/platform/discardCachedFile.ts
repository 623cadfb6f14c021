import { File, Paths } from 'expo-file-system';

import type { DiscardCachedFile } from './discardCachedFile.types';

// The document picker copies the chosen file into the cache; a picked certificate must not outlive
// its upload there. A file the picker did not copy is the user's own and is never touched.
export const discardCachedFile: DiscardCachedFile = async (uri) => {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // nothing left to discard
  }
};
