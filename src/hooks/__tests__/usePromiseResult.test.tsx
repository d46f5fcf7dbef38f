/*
 * Checks how a promise is turned into a value with a loading flag. Each test creates promises it
 * can settle by hand, hands them to the hook through rerender, and settles them in a chosen order
 * inside an async act, so that the resulting state updates are applied before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromiseResult } from '../usePromiseResult';

const deferred = <T,>() => {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('usePromiseResult', () => {
  it('loads, then holds the value; a failure leaves no value', async () => {
    const first = deferred<string>();
    const { result, rerender } = renderHook(
      ({ promise }: { promise: Promise<string> }) => usePromiseResult(promise),
      {
        initialProps: { promise: first.promise },
      },
    );
    expect(result.current).toEqual([undefined, { isLoading: true }]);
    await act(async () => first.resolve('one'));
    expect(result.current).toEqual(['one', { isLoading: false }]);

    const second = deferred<string>();
    rerender({ promise: second.promise });
    // The last state stands until the new promise settles.
    expect(result.current).toEqual(['one', { isLoading: false }]);
    // A rejection also ends the wait, but it clears the earlier value one, so stale data is not
    // shown after a failure.
    await act(async () => second.reject(new Error('no')));
    expect(result.current).toEqual([undefined, { isLoading: false }]);
  });

  it('a promise it no longer follows cannot overwrite the newer result', async () => {
    const old = deferred<string>();
    const current = deferred<string>();
    const { result, rerender } = renderHook(
      ({ promise }: { promise: Promise<string> }) => usePromiseResult(promise),
      {
        initialProps: { promise: old.promise },
      },
    );
    rerender({ promise: current.promise });
    await act(async () => current.resolve('new'));
    // The abandoned promise settles last, which is the order in which a late result could replace
    // the newer one.
    await act(async () => old.resolve('old'));
    expect(result.current[0]).toBe('new');
  });
});
