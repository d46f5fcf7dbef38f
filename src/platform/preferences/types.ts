/** A synchronous store of texts by key: the platform's string preferences. */
export interface StringPreferences {
  /** The stored text, or null when nothing is stored or the store cannot be read. */
  getString(key: string): string | null;
  setString(key: string, value: string): void;
}
