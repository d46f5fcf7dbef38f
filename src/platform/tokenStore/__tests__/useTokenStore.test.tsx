/*
 * Runs the token hook against an in-memory keychain, checking both what a component sees and what
 * ends up stored. Tests seed or inspect the shared map directly, and swap a single store call when
 * they need to hold it open or make it fail. State changes at once while writes land later, so
 * stored values are awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureItems, secureStoreMock } from '../__fixtures__/secureStoreMock';
import { useTokenStore } from '../useTokenStore';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock);

beforeEach(() => {
  secureItems.clear();
  // Clears recorded calls but keeps the map-backed implementations, so the call count below starts
  // from zero.
  jest.clearAllMocks();
});

describe('useTokenStore on phones', () => {
  it('keeps the record in the secure store, loading until read, with one setter for good', async () => {
    secureItems.set('halvern.tokens', '{"accessToken":"a","refreshToken":"r"}');
    const { result, rerender } = renderHook(() => useTokenStore<{ accessToken: string }>('halvern.tokens'));
    const setter = result.current[1];
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    // Decoding only parses and never checks the shape, so refreshToken comes through although the
    // type argument lacks it.
    expect(result.current[0]).toEqual({ accessToken: 'a', refreshToken: 'r' });

    act(() => result.current[1]({ accessToken: 'b' }));
    expect(result.current[0]).toEqual({ accessToken: 'b' });
    await waitFor(() => expect(secureItems.get('halvern.tokens')).toBe('{"accessToken":"b"}'));

    act(() => result.current[1](null));
    // Null is encoded as null, which removes the key instead of storing the text "null".
    await waitFor(() => expect(secureItems.has('halvern.tokens')).toBe(false));
    rerender({});
    expect(result.current[1]).toBe(setter);
  });

  it('stores a text unchanged and lands quick successive writes in order', async () => {
    let finishFirst!: () => void;
    // Holds the first write open until finishFirst runs; the second falls back to the normal
    // implementation.
    secureStoreMock.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((done) => {
          finishFirst = () => {
            secureItems.set(key, value);
            done();
          };
        }),
    );
    const { result } = renderHook(() => useTokenStore<string>('tesk.token', 'text'));
    await waitFor(() => expect(result.current[2]).toBe(false));
    act(() => result.current[1]('first'));
    act(() => result.current[1]('second'));
    // One call, not two: the second write is chained behind the first one's unfinished promise.
    await waitFor(() => expect(secureStoreMock.setItemAsync).toHaveBeenCalledTimes(1));
    await act(async () => finishFirst());
    await waitFor(() => expect(secureItems.get('tesk.token')).toBe('second'));
  });

  it('a value set while the first read is under way wins over the read', async () => {
    let finishRead!: (text: string) => void;
    secureStoreMock.getItemAsync.mockImplementationOnce(() => new Promise((done) => (finishRead = done)));
    const { result } = renderHook(() => useTokenStore<string>('tesk.token', 'text'));
    act(() => result.current[1]('new'));
    // The setter has already ended loading for this key, so the late "old" is dropped.
    await act(async () => finishRead('old'));
    expect(result.current).toEqual(['new', expect.any(Function), false]);
  });

  it('reads an unreadable store as nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The hook turns the rejection into a warning and null, so loading still ends.
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const { result } = renderHook(() => useTokenStore('halvern.tokens'));
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    warn.mockRestore();
  });
});
