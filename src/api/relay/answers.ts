import type { IEnvironment } from 'relay-runtime';

/** For each environment that serves one, who hears that one of its queries' answers is in its store. */
const listenersOf = new WeakMap<IEnvironment, Set<() => void>>();

/**
 * The signal of one environment's network layer: `tell` once an answer (or a failure) has been
 * handed to the store, `serve` to offer the signal for the environment it feeds.
 */
export const createAnswerSignal = () => {
  const listeners = new Set<() => void>();
  return {
    tell: () => {
      for (const listener of [...listeners]) listener();
    },
    serve: (environment: IEnvironment) => void listenersOf.set(environment, listeners),
  };
};

/**
 * Calls `listener` each time an answer to one of the environment's queries, or its failure, has
 * been taken into the environment's store; gives the call that stops it. An environment that
 * serves no signal (a test's) tells nothing.
 */
export const onAnswered = (environment: IEnvironment, listener: () => void): (() => void) => {
  const listeners = listenersOf.get(environment);
  listeners?.add(listener);
  return () => listeners?.delete(listener);
};
