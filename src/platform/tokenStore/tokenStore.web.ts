import { keyValueStore } from '../storage/storage.web';
import type { SecureStore } from './types';

// A browser has no keychain; the page's own localStorage, behind the same asynchronous contract
// as the phone's store, is the closest it offers.
export const secureStore: SecureStore = keyValueStore;
