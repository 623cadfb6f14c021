import type { DeviceStore } from './deviceStore.types';

// The browser's local storage, under a prefix of the app's own so that clearing leaves the
// session record and other pages' keys alone.
const PREFIX = 'quillora_device:';

function ownKeys(): string[] {
  const mine: string[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(PREFIX)) mine.push(key);
  }
  return mine;
}

export const deviceStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async keys() {
    return ownKeys().map((key) => key.slice(PREFIX.length));
  },
  async clear() {
    for (const key of ownKeys()) window.localStorage.removeItem(key);
  },
} satisfies DeviceStore;
