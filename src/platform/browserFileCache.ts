import { isPdfBytes } from './isPdfBytes';

// The browser has no cache directory: a downloaded file lives as a Blob behind a Blob URL, one per
// file name, and a later download of the same name replaces (and frees) the earlier one. Only the
// browser twins of the platform services use this module.

interface CachedFile {
  url: string;
  blob: Blob;
}

const filesByName = new Map<string, CachedFile>();

// What holds a copy of a cached file beyond its Blob URL (the print frame) lets it go with the files.
const copyHolders = new Set<() => void>();

/** Keeps `blob` under `name`, replacing an earlier file of that name; gives its Blob URL. */
export function cacheBlob(name: string, blob: Blob): string {
  const previous = filesByName.get(name);
  if (previous) URL.revokeObjectURL(previous.url);
  const url = URL.createObjectURL(blob);
  filesByName.set(name, { url, blob });
  return url;
}

/** The file behind a Blob URL that this cache handed out, or null for any other address. */
export function cachedBlob(url: string): Blob | null {
  for (const file of filesByName.values()) {
    if (file.url === url) return file.blob;
  }
  return null;
}

const PDF_SIGNATURE_LENGTH = 5;

/** The file behind `url` when this cache handed it out and its bytes are a PDF's; otherwise null. */
export async function cachedPdf(url: string): Promise<Blob | null> {
  const blob = cachedBlob(url);
  if (!blob) return null;
  const head = new Uint8Array(await blob.slice(0, PDF_SIGNATURE_LENGTH).arrayBuffer());
  return isPdfBytes(head) ? blob : null;
}

/** `discard` runs whenever every file is freed, to drop a copy made of one of them. */
export function discardCopiesWithCache(discard: () => void): void {
  copyHolders.add(discard);
}

/** Frees every file, and every copy made of one: their Blob URLs no longer open. */
export function clearCachedBlobs(): void {
  for (const file of filesByName.values()) URL.revokeObjectURL(file.url);
  filesByName.clear();
  for (const discard of copyHolders) discard();
}
