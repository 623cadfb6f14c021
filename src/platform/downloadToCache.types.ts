/**
 * Downloads `url` into the app's cache directory under a plain file name (overwriting), and
 * yields the local file's uri. Rejects on a transport failure or a non-2xx answer.
 */
export type DownloadToCache = (
  url: string,
  headers: Record<string, string>,
  fileName: string,
) => Promise<string>;

/**
 * Deletes every file that `downloadToCache` has put in the cache (document PDFs, company logos):
 * they belong to the session that downloaded them. Never fails; a file already gone is no matter.
 */
export type ClearDownloads = () => Promise<void>;
