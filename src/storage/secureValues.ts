// Reads and writes of the secrets table of the storage schema, typed by key, on the platform's
// secure store. Writes of one key run one after another (see `writeSecureValue`).

import { secureStore } from '../platform/tokenStore/tokenStore';
import { writeSecureValue } from '../platform/tokenStore/secureWrites';
import { SECURE_VALUES, type SecureKey, type SecureValue } from './schema';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stored value; nothing stored, an unreadable store or a malformed value read as null. */
export const readSecure = async <K extends SecureKey>(key: K): Promise<SecureValue<K> | null> => {
  const spec = SECURE_VALUES[key];
  let text: string | null;
  try {
    text = await secureStore.getItem(key);
  } catch (error) {
    // The value itself is a secret and stays out of the console.
    console.warn(`Could not read "${key}": ${describe(error)}`);
    return null;
  }
  if (text === null) return null;
  let value: unknown = text;
  if (spec.format === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  return spec.accepts(value) ? (value as SecureValue<K>) : null;
};

/** Stores the value (a record as JSON, a text unchanged), or clears the key with null. */
export const writeSecure = <K extends SecureKey>(key: K, value: SecureValue<K> | null): Promise<void> =>
  writeSecureValue(
    key,
    value === null ? null : SECURE_VALUES[key].format === 'text' ? String(value) : JSON.stringify(value),
  );
