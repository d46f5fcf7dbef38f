/*
 * Renders the hook in isolation and checks the loading flag around a call, the untouched passage
 * of arguments, result and failure, and when the wrapped function's identity changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromiseState } from '../usePromiseState';

describe('usePromiseState', () => {
  it('is loading while the call runs and passes arguments and result through', async () => {
    let finish: (value: string) => void = () => {};
    // The promise stays pending until `finish` is called, which gives the test a moment to see
    // isLoading as true.
    const run = jest.fn((_a: number, _b: string) => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePromiseState(run));
    let answer: Promise<string> | undefined;
    act(() => {
      answer = result.current[0](1, 'two');
    });
    expect(run).toHaveBeenCalledWith(1, 'two');
    expect(result.current[1].isLoading).toBe(true);
    // The async act lets the hook's `finally` and its state update run before isLoading is read
    // again.
    await act(async () => finish('done'));
    await expect(answer).resolves.toBe('done');
    expect(result.current[1].isLoading).toBe(false);
  });

  it('re-throws a failure unchanged and stops loading', async () => {
    const failure = new Error('no');
    const { result } = renderHook(() => usePromiseState(async () => Promise.reject(failure)));
    await act(async () => {
      // `toBe` compares identity, so an error wrapped in a new one would fail here.
      await expect(result.current[0]()).rejects.toBe(failure);
    });
    expect(result.current[1].isLoading).toBe(false);
  });

  it('keeps the wrapped function while the given one stays', () => {
    const run = async () => 1;
    const { result, rerender } = renderHook(({ fn }: { fn: () => Promise<number> }) => usePromiseState(fn), {
      initialProps: { fn: run },
    });
    const first = result.current[0];
    rerender({ fn: run });
    expect(result.current[0]).toBe(first);
    // A new function changes the `[run]` dependency of useCallback, so the wrapper is renewed.
    rerender({ fn: async () => 2 });
    expect(result.current[0]).not.toBe(first);
  });
});
