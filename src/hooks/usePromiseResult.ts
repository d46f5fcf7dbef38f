import { useEffect, useState } from 'react';

interface PromiseResultState<Result> {
  result: Result | undefined;
  isLoading: boolean;
}

/**
 * The value a promise settles with, for rendering: loading at first, then the value, or nothing
 * when it fails. Given another promise it follows that one, keeping what it showed until the new
 * one settles; a promise it no longer follows cannot overwrite the newer one's result.
 */
export function usePromiseResult<Result>(
  promise: Promise<Result> | null | undefined,
): [Result | undefined, { isLoading: boolean }] {
  const [state, setState] = useState<PromiseResultState<Result>>({ result: undefined, isLoading: true });

  useEffect(() => {
    if (!promise) return undefined;
    let followed = true;
    promise.then(
      (result) => {
        if (followed) setState({ result, isLoading: false });
      },
      () => {
        if (followed) setState({ result: undefined, isLoading: false });
      },
    );
    return () => {
      followed = false;
    };
  }, [promise]);

  return [state.result, { isLoading: state.isLoading }];
}
