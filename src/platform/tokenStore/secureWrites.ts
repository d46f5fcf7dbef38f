import { secureStore } from './tokenStore';

// Writes of one key run one after another, so the value set last is the value stored last even
// when the platform would finish two writes out of order.
const queues = new Map<string, Promise<void>>();

/** Stores a text (or clears the key with null), after every earlier write of the same key. */
export const writeSecureValue = (key: string, text: string | null): Promise<void> => {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous
    .then(() => (text === null ? secureStore.removeItem(key) : secureStore.setItem(key, text)))
    .catch((error: unknown) => {
      // The value itself is a secret and stays out of the console.
      console.warn(`Could not store "${key}": ${error instanceof Error ? error.message : String(error)}`);
    });
  queues.set(key, next);
  return next;
};
