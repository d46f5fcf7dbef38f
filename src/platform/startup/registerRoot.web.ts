import type { RegisterRoot } from './types';

// The start's reads go on in microtasks once the entry's script has returned, and send the first
// screen's queries as soon as the session is known. Making the root first (which evaluates React's
// renderer for the page) would hold those queries back by as long; from the next task the root is
// made after them, and the first render comes no later than it would have.
export const registerRoot: RegisterRoot = (register) => {
  setTimeout(register, 0);
};
