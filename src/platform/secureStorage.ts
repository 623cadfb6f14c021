import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // The keychain is read asynchronously; the splash screen covers the wait.
  readNow: () => undefined,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
