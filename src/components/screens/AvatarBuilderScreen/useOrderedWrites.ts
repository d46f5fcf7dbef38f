import { useCallback, useRef } from 'react';

/**
 * Sends values one at a time: a value handed over while a send is under way waits, and only the
 * latest waiting value is sent once that send has ended. Writes so reach the server in the
 * member's order, and the last value the member made is the one that stays. `send` calls `ended`
 * when its request has finished, whether or not it succeeded.
 */
export function useOrderedWrites<Value>(
  send: (value: Value, ended: () => void) => void,
): (value: Value) => void {
  const queue = useRef<{ inFlight: boolean; waiting: { value: Value } | null }>({
    inFlight: false,
    waiting: null,
  });

  return useCallback(
    (value: Value) => {
      const state = queue.current;
      const run = (next: Value) => {
        state.inFlight = true;
        send(next, () => {
          state.inFlight = false;
          const waiting = state.waiting;
          state.waiting = null;
          if (waiting) run(waiting.value);
        });
      };
      if (state.inFlight) state.waiting = { value };
      else run(value);
    },
    [send],
  );
}
