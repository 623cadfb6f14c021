import { Directory, File, Paths } from 'expo-file-system';

import type { DeviceStore } from './deviceStore.types';
import { deviceStoreFileName, deviceStoreKeyOf } from './deviceStoreFileName';

// One folder of the documents directory (which the system does not clear, unlike the cache) holds
// one file per key, so that a sign-out removes them all at once.
const folder = () => new Directory(Paths.document, 'device-store');

const fileOf = (key: string) => new File(folder(), deviceStoreFileName(key));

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
      .map((file) => deviceStoreKeyOf(file.name));
  },
  async clear() {
    const all = folder();
    if (all.exists) all.delete();
  },
} satisfies DeviceStore;
