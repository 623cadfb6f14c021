import type { SecureStorage } from './secureStorage.types';

// The browser has no secure store; the web build only serves development and browser tests.
export const secureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  // The browser's storage answers at once: the first screen needs no frame of waiting for it.
  readNow(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
} satisfies SecureStorage;
