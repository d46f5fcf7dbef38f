/**
 * The platform's store for secrets (tokens). Values are texts; reads and writes are asynchronous.
 * On phones it is the system keychain / keystore, never the plain key-value store.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
