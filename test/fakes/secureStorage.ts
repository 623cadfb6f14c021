import type { SecureStorage } from '@/platform/secureStorage.types';

export const fakeSecureStorage = {
  /** What is stored; seed or inspect it directly. */
  values: new Map<string, string>(),
  /** When set, every read rejects with it. */
  readError: null as Error | null,
  /** That many next reads reject (a keychain not yet unlocked), then reads work again. */
  readFailures: 0,
  /** When set, every write rejects with it. */
  writeError: null as Error | null,
  /** When set, every deletion rejects with it. */
  deleteError: null as Error | null,
  /** Reads answer at once too, as the browser's storage does (by default only later, as a phone's). */
  readsAtOnce: false,
  reset() {
    fakeSecureStorage.readsAtOnce = false;
    fakeSecureStorage.values.clear();
    fakeSecureStorage.readError = null;
    fakeSecureStorage.readFailures = 0;
    fakeSecureStorage.writeError = null;
    fakeSecureStorage.deleteError = null;
  },
};

export const secureStorage = {
  async getItem(key) {
    if (fakeSecureStorage.readError) throw fakeSecureStorage.readError;
    if (fakeSecureStorage.readFailures > 0) {
      fakeSecureStorage.readFailures -= 1;
      throw new Error('storage unavailable');
    }
    return fakeSecureStorage.values.get(key) ?? null;
  },
  readNow(key) {
    if (!fakeSecureStorage.readsAtOnce || fakeSecureStorage.readError) return undefined;
    return fakeSecureStorage.values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeSecureStorage.writeError) throw fakeSecureStorage.writeError;
    fakeSecureStorage.values.set(key, value);
  },
  async deleteItem(key) {
    if (fakeSecureStorage.deleteError) throw fakeSecureStorage.deleteError;
    fakeSecureStorage.values.delete(key);
  },
} satisfies SecureStorage;
