import type { DeviceStore } from '@/platform/deviceStore.types';

export const fakeDeviceStore = {
  /** What is stored; seed or inspect it directly. */
  values: new Map<string, string>(),
  /** How many times the whole store was cleared (a sign-out). */
  clears: 0,
  /** When set, every write rejects with it (a full disk). */
  writeError: null as Error | null,
  reset() {
    fakeDeviceStore.values.clear();
    fakeDeviceStore.clears = 0;
    fakeDeviceStore.writeError = null;
  },
};

export const deviceStore = {
  async getItem(key) {
    return fakeDeviceStore.values.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeDeviceStore.writeError) throw fakeDeviceStore.writeError;
    fakeDeviceStore.values.set(key, value);
  },
  async deleteItem(key) {
    fakeDeviceStore.values.delete(key);
  },
  async keys() {
    return [...fakeDeviceStore.values.keys()];
  },
  async clear() {
    fakeDeviceStore.clears += 1;
    fakeDeviceStore.values.clear();
  },
} satisfies DeviceStore;
