import type { StringPreferences } from './types';

// localStorage throws in some private modes and when full; the preferences then read as empty.
export const preferences: StringPreferences = {
  getString: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  setString: (key, value) => {
    try {
      window.localStorage.setItem(key, value);
    } catch (error) {
      console.warn(
        `Could not store the preference "${key}": ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
};
