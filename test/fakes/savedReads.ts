/*
 * Stands in for the saved reads storage with one map in memory, which the storage methods and the
 * tests share: what a test seeds there is what the code reads.
 */
import type { SavedReadsStorage } from '../../src/platform/savedReads.types';

export const fakeSavedReads = {
  /** What is stored; seed or inspect it directly. */
  values: new Map<string, string>(),
  reset() {
    fakeSavedReads.values.clear();
  },
};

export const savedReadsStorage = {
  async getItem(key) {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return fakeSavedReads.values.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSavedReads.values.set(key, value);
  },
  async removeItem(key) {
    fakeSavedReads.values.delete(key);
  },
  async keys() {
    return [...fakeSavedReads.values.keys()];
  },
} satisfies SavedReadsStorage;
