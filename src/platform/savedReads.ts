import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedReadsStorage } from './savedReads.types';

export const savedReadsStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  keys: () => AsyncStorage.getAllKeys(),
} satisfies SavedReadsStorage;
