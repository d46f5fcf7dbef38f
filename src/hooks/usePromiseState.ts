import { useCallback, useState } from 'react';

/**
 * Wraps an asynchronous function so that a screen can show while it runs: the wrapped function
 * passes its arguments on and its result or failure back unchanged, and keeps its identity as
 * long as the given function does. Calls that overlap keep it loading until the last one settles.
 */
export function usePromiseState<Args extends unknown[], Result>(
  run: (...args: Args) => Promise<Result>,
): [(...args: Args) => Promise<Result>, { isLoading: boolean }] {
  const [running, setRunning] = useState(0);
  const wrapped = useCallback(
    async (...args: Args): Promise<Result> => {
      setRunning((count) => count + 1);
      try {
        return await run(...args);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [run],
  );
  return [wrapped, { isLoading: running > 0 }];
}
