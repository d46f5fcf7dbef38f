/*
 * Forwards the token store's three operations to the asynchronous calls of expo-secure-store,
 * passing keys and texts unchanged.
 */
import * as SecureStoreLibrary from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreLibrary.getItemAsync(key),
  setItem: (key, value) => SecureStoreLibrary.setItemAsync(key, value),
  removeItem: (key) => SecureStoreLibrary.deleteItemAsync(key),
};
