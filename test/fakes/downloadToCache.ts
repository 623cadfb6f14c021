import { safeCacheFileName } from '@/platform/cacheFileName';
import type { ClearDownloads, DownloadToCache } from '@/platform/downloadToCache.types';

export interface DownloadCall {
  url: string;
  headers: Record<string, string>;
  fileName: string;
}

export interface HeldDownload {
  /** Lets the held download finish successfully. */
  release(): void;
  /** Makes the held download fail. */
  fail(error?: Error): void;
}

let held: Promise<void> | null = null;

export const fakeDownloads = {
  calls: [] as DownloadCall[],
  /** How many times every download was deleted (a sign-out). */
  clears: 0,
  /** When set, every download rejects with it. */
  error: null as Error | null,
  /** Keeps the next downloads pending until the test releases them (to see busy labels). */
  hold(): HeldDownload {
    let controls!: HeldDownload;
    held = new Promise<void>((resolve, reject) => {
      controls = {
        release: () => resolve(),
        fail: (error = new Error('network down')) => reject(error),
      };
    });
    held.catch(() => undefined);
    return controls;
  },
  reset() {
    fakeDownloads.calls = [];
    fakeDownloads.clears = 0;
    fakeDownloads.error = null;
    held = null;
  },
};

/** Answers "file:///cache/<name>", the name reduced as the real cache does. */
export const downloadToCache: DownloadToCache = async (url, headers, fileName) => {
  fakeDownloads.calls.push({ url, headers: { ...headers }, fileName });
  if (held) await held;
  if (fakeDownloads.error) throw fakeDownloads.error;
  return `file:///cache/${safeCacheFileName(fileName)}`;
};

export const clearDownloads: ClearDownloads = async () => {
  fakeDownloads.clears += 1;
};
