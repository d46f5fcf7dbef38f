import { secureItems, secureStoreMock } from 'src/platform/tokenStore/__fixtures__/secureStoreMock';
import { readSecure, writeSecure } from '../secureValues';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('src/platform/tokenStore/__fixtures__/secureStoreMock').secureStoreMock,
);

beforeEach(() => {
  secureItems.clear();
  jest.clearAllMocks();
});

describe('the secrets of the storage schema, on the phone keychain', () => {
  it('keeps the token record as JSON and the Tesk token as its text; null clears the key', async () => {
    await writeSecure('halvern.tokens', { accessToken: 'a', refreshToken: 'r' });
    await writeSecure('tesk.token', 'jwt.text');
    expect(secureItems.get('halvern.tokens')).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(secureItems.get('tesk.token')).toBe('jwt.text');
    expect(await readSecure('halvern.tokens')).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(await readSecure('tesk.token')).toBe('jwt.text');
    await writeSecure('tesk.token', '');
    expect(secureItems.get('tesk.token')).toBe('');
    await writeSecure('halvern.tokens', null);
    expect(secureItems.has('halvern.tokens')).toBe(false);
    expect(await readSecure('halvern.tokens')).toBeNull();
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
    else secureItems.set('halvern.tokens', stored);
    expect(await readSecure('halvern.tokens')).toBeNull();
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
    const first = writeSecure('tesk.token', 'first');
    const second = writeSecure('tesk.token', 'second');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStoreMock.setItemAsync).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([first, second]);
    expect(secureItems.get('tesk.token')).toBe('second');
  });
});
