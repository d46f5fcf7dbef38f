import { useCallback, useEffect, useState } from 'react';

import { secureStore } from './tokenStore';
import type { StoredFormat, TokenStoreEntry } from './types';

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

const encode = (value: unknown, format: StoredFormat): string | null =>
  value === null || value === undefined ? null : format === 'text' ? String(value) : JSON.stringify(value);

const decode = <T>(text: string | null, format: StoredFormat): T | null => {
  if (text === null) return null;
  if (format === 'text') return text as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

interface Held<T> {
  key: string;
  value: T | null;
  isLoading: boolean;
}

/**
 * Binds a component to one key of the secure store. The value is read when the key is first
 * held (is-loading until then); the setter changes the value at once for the next render, writes
 * it in the background, and stays the same across renders. Setting null clears the key.
 */
export function useTokenStore<T>(key: string, format: StoredFormat = 'json'): TokenStoreEntry<T> {
  const [held, setHeld] = useState<Held<T>>({ key, value: null, isLoading: true });
  const state = held.key === key ? held : { key, value: null, isLoading: true };

  useEffect(() => {
    let active = true;
    secureStore
      .getItem(key)
      .then(
        (text) => decode<T>(text, format),
        (error: unknown) => {
          console.warn(`Could not read "${key}": ${error instanceof Error ? error.message : String(error)}`);
          return null;
        },
      )
      .then((value) => {
        // A value set while the read was under way is newer than what the read found.
        if (active)
          setHeld((current) =>
            current.key === key && !current.isLoading ? current : { key, value, isLoading: false },
          );
      });
    return () => {
      active = false;
    };
  }, [key, format]);

  const setValue = useCallback(
    (value: T | null) => {
      setHeld({ key, value, isLoading: false });
      void writeSecureValue(key, encode(value, format));
    },
    [key, format],
  );

  return [state.value, setValue, state.isLoading];
}
