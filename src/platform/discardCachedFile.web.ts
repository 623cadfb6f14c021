import type { DiscardCachedFile } from './discardCachedFile.types';

// In the browser a picked file is only an in-memory File: dropping the reference frees it.
export const discardCachedFile: DiscardCachedFile = async () => undefined;
