import type { SaveFile } from '@/platform/saveFile.types';

export interface SavedFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

export const fakeSaveFile = {
  /** Every file handed to the user (the share sheet on a phone, the download in a browser). */
  files: [] as SavedFile[],
  error: null as Error | null,
  held: null as Promise<void> | null,
  /** The next saves wait (the share sheet stays open) until `release()`. */
  hold() {
    let release = () => {};
    fakeSaveFile.held = new Promise<void>((resolve) => (release = resolve));
    return { release };
  },
  reset() {
    fakeSaveFile.files = [];
    fakeSaveFile.error = null;
    fakeSaveFile.held = null;
  },
};

export const saveFile: SaveFile = async (bytes, fileName, mimeType) => {
  fakeSaveFile.files.push({ bytes, fileName, mimeType });
  if (fakeSaveFile.held) await fakeSaveFile.held;
  if (fakeSaveFile.error) throw fakeSaveFile.error;
};
