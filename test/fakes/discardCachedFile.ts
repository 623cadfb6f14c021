import type { DiscardCachedFile } from '@/platform/discardCachedFile.types';

export const fakeDiscardedFiles = {
  /** Every address handed to discardCachedFile, in order. */
  uris: [] as string[],
  reset() {
    fakeDiscardedFiles.uris = [];
  },
};

export const discardCachedFile: DiscardCachedFile = async (uri) => {
  fakeDiscardedFiles.uris.push(uri);
};
