import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What a copy control shows: `initial` at first; after `confirm(confirmation, after)`, the
 * confirmation, and `durationMs` later what that press gave as `after`. Every press runs a timer
 * of its own, so the first to run out ends the confirmation even if the member pressed again.
 * Timers still pending when the control leaves the screen are cleared with it.
 */
export function useCopiedFeedback<T>(
  initial: T,
  durationMs: number,
): [shown: T, confirm: (confirmation: T, after: T) => void] {
  const [shown, setShown] = useState(initial);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const confirm = useCallback(
    (confirmation: T, after: T) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(after);
      }, durationMs);
      timers.current.add(timer);
      setShown(confirmation);
    },
    [durationMs],
  );

  return [shown, confirm];
}
