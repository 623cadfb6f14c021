import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceStore } from './deviceStore.types';

// One folder of the documents directory (which the system does not clear, unlike the cache) holds
// one file per key, so that a sign-out removes them all at once.
const folder = () => new Directory(Paths.document, 'device-store');

// Keys carry user names and ids: encoded, none of them can name a path outside the folder.
const fileOf = (key: string) => new File(folder(), `${encodeURIComponent(key).replace(/\./g, '%2E')}.json`);

export const deviceStore = {
  async getItem(key) {
    const file = fileOf(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    folder().create({ intermediates: true, idempotent: true });
    const file = fileOf(key);
    if (!file.exists) file.create();
    file.write(value);
  },
  async deleteItem(key) {
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
  async keys() {
    const all = folder();
    if (!all.exists) return [];
    return all
      .list()
      .filter((entry): entry is File => entry instanceof File && entry.name.endsWith('.json'))
      .map((file) => decodeURIComponent(file.name.slice(0, -'.json'.length)));
  },
  async clear() {
    const all = folder();
    if (all.exists) all.delete();
  },
} satisfies DeviceStore;
