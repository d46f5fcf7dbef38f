/*
 * Checks that secrets written through `writeSecure` reach the mocked secure store in the expected
 * text form and that `readSecure` turns them back into values. The tests look straight into
 * `secureItems`, the map behind the mock, to see the raw text or to plant broken text without
 * going through the writer. The last test holds one write open to show that a second write of the
 * same key waits for it.
 */
import { secureItems, secureStoreMock } from 'src/platform/tokenStore/__fixtures__/secureStoreMock';
import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from '../schema';
import { readSecure, writeSecure } from '../secureValues';

// The factory loads the fixture itself because jest hoists this call above the imports, whose
// bindings are not yet set.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('src/platform/tokenStore/__fixtures__/secureStoreMock').secureStoreMock,
);

beforeEach(() => {
  secureItems.clear();
  // Resets call counts, which the ordering test relies on, but keeps the mock's implementations.
  jest.clearAllMocks();
});

describe('the secrets of the storage schema, on the phone keychain', () => {
  it('keeps the token record as JSON and the Tesk token as its text; null clears the key', async () => {
    await writeSecure(TOKENS_STORAGE_KEY, { accessToken: 'a', refreshToken: 'r' });
    await writeSecure(TESKTOKEN_STORAGE_KEY, 'jwt.text');
    expect(secureItems.get(TOKENS_STORAGE_KEY)).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe('jwt.text');
    expect(await readSecure(TOKENS_STORAGE_KEY)).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(await readSecure(TESKTOKEN_STORAGE_KEY)).toBe('jwt.text');
    // An empty text is stored as it is; only null removes the key.
    await writeSecure(TESKTOKEN_STORAGE_KEY, '');
    expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe('');
    await writeSecure(TOKENS_STORAGE_KEY, null);
    expect(secureItems.has(TOKENS_STORAGE_KEY)).toBe(false);
    expect(await readSecure(TOKENS_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['not JSON', '{"accessToken":'],
    ['JSON that is no record', '"a-token"'],
    ['a record whose tokens are no texts', '{"accessToken":{"a":1},"refreshToken":5}'],
    ['a record without an access token', '{"refreshToken":"r"}'],
    [
      'a record whose cookie flag is no truth value',
      '{"accessToken":"a","refreshToken":"r","firstPartyCookie":"yes"}',
    ],
    ['unreadable', new Error('keychain locked')],
  ])('reads a stored record that is %s as nothing', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored instanceof Error) secureStoreMock.getItemAsync.mockRejectedValueOnce(stored);
    else secureItems.set(TOKENS_STORAGE_KEY, stored);
    expect(await readSecure(TOKENS_STORAGE_KEY)).toBeNull();
    warn.mockRestore();
  });

  it('lands quick successive writes of one key in order', async () => {
    let finishFirst!: () => void;
    secureStoreMock.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((done) => {
          finishFirst = () => {
            secureItems.set(key, value);
            done();
          };
        }),
    );
    const first = writeSecure(TESKTOKEN_STORAGE_KEY, 'first');
    const second = writeSecure(TESKTOKEN_STORAGE_KEY, 'second');
    // A timer runs after pending promise callbacks, so an unqueued second write would already have
    // raised the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStoreMock.setItemAsync).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([first, second]);
    expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe('second');
  });
});
