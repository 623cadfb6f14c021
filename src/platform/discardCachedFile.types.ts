/**
 * Deletes a file that the app itself copied into its cache directory (a picked document). Addresses
 * outside the cache are left alone; a file already gone, or any failure, is ignored.
 */
export type DiscardCachedFile = (uri: string) => Promise<void>;
