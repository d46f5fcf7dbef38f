import { useCallback, useLayoutEffect, useRef } from 'react';

import { readPersisted, usePersistedState } from 'src/hooks/usePersistedState';
import { SURVEY_SUMMARY_MODAL_COMPLETES_KEY } from 'src/storage/schema';

/** Closes whose number is a multiple of this may ask for a rating, beside the first close. */
const ASK_EVERY = 5;

/**
 * The counting step of the survey summary: every close adds one to the stored close count, and
 * the first close and every fifth one call `ask`. A close that comes while the stored count is
 * still being read counts from the stored value once it is read, so it is never lost under it.
 */
export function useSummaryCloseCounter(ask: () => void): () => void {
  const [count, setCount, isLoading] = usePersistedState(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
  const latest = useRef({ count, isLoading, ask });
  useLayoutEffect(() => {
    latest.current = { count, isLoading, ask };
  });

  return useCallback(() => {
    const { isLoading: loading, ask: askNow } = latest.current;
    const step = (stored: number | null) => {
      const next = (stored ?? 0) + 1;
      setCount(next);
      if (!stored || next % ASK_EVERY === 0) askNow();
    };
    if (loading) void readPersisted(SURVEY_SUMMARY_MODAL_COMPLETES_KEY).then(step);
    else step(latest.current.count);
  }, [setCount]);
}
