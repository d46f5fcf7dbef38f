// An in-memory keychain standing in for expo-secure-store in tests:
// jest.mock('expo-secure-store', () => jest.requireActual('<path>/secureStoreMock').secureStoreMock)
export const secureItems = new Map<string, string>();

/**
 * Map.get gives undefined for a missing key, so both reads turn it into null, as the store
 * contract expects. The synchronous pair shares the map, and jest.fn lets a test override or count
 * calls.
 */
export const secureStoreMock = {
  items: secureItems,
  getItemAsync: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureItems.delete(key);
  }),
  getItem: jest.fn((key: string) => secureItems.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    secureItems.set(key, value);
  }),
};
