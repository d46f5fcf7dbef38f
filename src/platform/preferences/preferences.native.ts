import * as SecureStoreLibrary from 'expo-secure-store';

import type { StringPreferences } from './types';

// The one synchronous store installed on phones is the secure store's blocking API; what it holds
// here (a token record) belongs in the keychain anyway.
export const preferences: StringPreferences = {
  getString: (key) => {
    try {
      return SecureStoreLibrary.getItem(key);
    } catch (error) {
      console.warn(
        `Could not read the preference "${key}": ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  },
  setString: (key, value) => {
    try {
      SecureStoreLibrary.setItem(key, value);
    } catch (error) {
      console.warn(
        `Could not store the preference "${key}": ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
};
