import type { SecureStore } from './types';

// A browser has no keychain; the page's own localStorage is the closest it offers. It is
// synchronous, so the store keeps the asynchronous contract of the phone, and a storage that
// throws (private mode, quota) rejects like a failed native read.
const run = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

export const secureStore: SecureStore = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
};
