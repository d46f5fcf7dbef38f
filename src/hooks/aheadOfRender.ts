import { useEffect, useState } from 'react';

/** Work started before the app's first render, as the component that uses it finds it. */
export interface AheadWork<T> {
  /** Settles with the work's value. */
  promise: Promise<T>;
  /** True once the work has settled; `value` then holds what it gave. */
  settled: boolean;
  value: T | undefined;
}

export interface AheadSlot<T> {
  /** Puts work in the slot, in place of any before it; gives the work's promise. */
  start(work: Promise<T>): Promise<T>;
  /** Puts a value that exists already in the slot, settled at once. */
  hold(value: T): void;
  /** The work in the slot, left there until a component has committed with it. */
  peek(): AheadWork<T> | undefined;
  /** Empties the slot if it still holds this work. */
  release(work: AheadWork<T> | undefined): void;
}

/**
 * One slot for work that the start begins before anything renders, so that the component that
 * would otherwise begin it can use its value in its first render when the work is over by then.
 */
export function aheadOfRender<T>(): AheadSlot<T> {
  let slot: AheadWork<T> | undefined;
  return {
    start(work) {
      const entry: AheadWork<T> = {
        settled: false,
        value: undefined,
        promise: work.then((value) => {
          entry.settled = true;
          entry.value = value;
          return value;
        }),
      };
      slot = entry;
      return entry.promise;
    },
    hold(value) {
      slot = { settled: true, value, promise: Promise.resolve(value) };
    },
    peek: () => slot,
    release(work) {
      if (work && slot === work) slot = undefined;
    },
  };
}

/**
 * The slot's work for this component. The slot is emptied only once the component has committed:
 * a first render that React throws away and starts again finds the same work, while a component
 * mounted later begins the work itself.
 */
export function useAheadWork<T>(slot: AheadSlot<T>): AheadWork<T> | undefined {
  const [work] = useState(slot.peek);
  useEffect(() => slot.release(work), [slot, work]);
  return work;
}
