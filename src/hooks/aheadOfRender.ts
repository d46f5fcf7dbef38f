/** Work started before the app's first render, as its first taker finds it. */
export interface AheadWork<T> {
  /** Settles with the work's value. */
  promise: Promise<T>;
  /** True once the work has settled; `value` then holds what it gave. */
  settled: boolean;
  value: T | undefined;
}

/**
 * One slot for work that the start begins before anything renders, so that the component that
 * would otherwise begin it can use its value in its first render when the work is over by then.
 * The first component to take it gets it; a later one begins the work itself.
 */
export function aheadOfRender<T>() {
  let slot: AheadWork<T> | undefined;
  return {
    start(work: Promise<T>): Promise<T> {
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
    take(): AheadWork<T> | undefined {
      const taken = slot;
      slot = undefined;
      return taken;
    },
  };
}
