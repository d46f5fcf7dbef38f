import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { keyValueStore } from '../platform/storage/storage';
import {
  AB_TESTS_ENABLED_KEY,
  PERSISTED_SETTINGS,
  type PersistedKey,
  type PersistedValue,
} from '../storage/schema';

export type { JsonValue, PersistedKey, PersistedValue } from '../storage/schema';
export { AB_TESTS_ENABLED_KEY };

type Listener = (value: unknown) => void;

/** Key to the listeners of the components that hold it, in the order they registered. */
const holders = new Map<string, Set<Listener>>();

const register = (key: string, listener: Listener) => {
  const set = holders.get(key) ?? new Set<Listener>();
  set.add(listener);
  holders.set(key, set);
  return () => {
    set.delete(listener);
    if (!set.size) holders.delete(key);
  };
};

/**
 * Reads one key; a missing, unreadable or malformed value reads as null, and so does a value that
 * is not of the key's type.
 */
export const readPersisted = async <K extends PersistedKey>(key: K): Promise<PersistedValue<K> | null> => {
  let value: unknown;
  try {
    const text = await keyValueStore.getItem(key);
    value = text == null ? null : JSON.parse(text);
  } catch (error) {
    console.warn(`Could not read the setting "${key}"`, error);
    return null;
  }
  if (value === null) return null;
  if (!PERSISTED_SETTINGS[key].accepts(value)) {
    console.warn(`The setting "${key}" holds a value of another type; it reads as nothing`);
    return null;
  }
  return value as PersistedValue<K>;
};

/** Writes one key; falsy values are never stored, the key is removed instead. */
export const writePersisted = <K extends PersistedKey>(
  key: K,
  value: PersistedValue<K> | null,
): Promise<void> =>
  (value ? keyValueStore.setItem(key, JSON.stringify(value)) : keyValueStore.removeItem(key)).catch((error) =>
    console.warn(`Could not store the setting "${key}"`, error),
  );

type SetStateAction<T> = T | null | ((current: T | null) => T | null);

interface HolderState<T> {
  key: string;
  value: T | null;
  isLoading: boolean;
}

/**
 * Binds a component to one persisted JSON value, typed by its key in the storage schema. Every
 * holder of the same key sees a change at once, inside the setter's call; the store write runs
 * afterwards and is not awaited.
 */
export function usePersistedState<K extends PersistedKey>(
  key: K,
): [PersistedValue<K> | null, (next: SetStateAction<PersistedValue<K>>) => void, boolean] {
  type T = PersistedValue<K>;
  const [held, setState] = useState<HolderState<T>>({ key, value: null, isLoading: true });
  // A holder whose key changed is loading again until the new key has been read.
  const state = held.key === key ? held : { key, value: null, isLoading: true };
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  useEffect(() => {
    let active = true;
    // A change made by any holder while the first read is under way wins over the read.
    let changed = false;
    const unregister = register(key, (value) => {
      changed = true;
      if (active) setState({ key, value: value as T | null, isLoading: false });
    });
    readPersisted(key).then((value) => {
      if (active && !changed) setState({ key, value, isLoading: false });
    });
    return () => {
      active = false;
      unregister();
    };
  }, [key]);

  const setValue = useCallback(
    (next: SetStateAction<T>) => {
      const value =
        typeof next === 'function' ? (next as (value: T | null) => T | null)(current.current.value) : next;
      current.current = { key, value, isLoading: false };
      setState(current.current);
      writePersisted(key, value);
      for (const listener of [...(holders.get(key) ?? [])]) listener(value);
    },
    [key],
  );

  return [state.value, setValue, state.isLoading];
}
