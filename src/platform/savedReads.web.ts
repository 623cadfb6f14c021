import type { SavedReadsStorage } from './savedReads.types';

export const savedReadsStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async keys() {
    return Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index) ?? '');
  },
} satisfies SavedReadsStorage;
