import type { SecureStorage } from '../../src/platform/secureStorage.types';

export const fakeSecureStorage = {
  /** What is stored; seed or inspect it directly. */
  values: new Map<string, string>(),
  /** When set, every read rejects with it. */
  readError: null as Error | null,
  reset() {
    fakeSecureStorage.values.clear();
    fakeSecureStorage.readError = null;
  },
};

export const secureStorage = {
  async getItem(key) {
    if (fakeSecureStorage.readError) throw fakeSecureStorage.readError;
    return fakeSecureStorage.values.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureStorage.values.set(key, value);
  },
  async deleteItem(key) {
    fakeSecureStorage.values.delete(key);
  },
} satisfies SecureStorage;
