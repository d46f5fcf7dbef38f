/**
 * The platform's store for secrets (tokens). Values are texts; reads and writes are asynchronous.
 * On phones it is the system keychain / keystore, never the plain key-value store.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** How a held value is kept as text: a record as JSON, a text unchanged. */
export type StoredFormat = 'json' | 'text';

/** The stored value (null while loading or when nothing is stored), a stable setter, and is-loading. */
export type TokenStoreEntry<T> = [value: T | null, setValue: (value: T | null) => void, isLoading: boolean];
