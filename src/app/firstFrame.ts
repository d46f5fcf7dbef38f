/**
 * Work begun by the start that the app's first frame waits for, beside its fonts and
 * translations, each for at most its own while: a first frame that can already draw what the work
 * brings draws it at once, instead of a placeholder that a second pass soon replaces.
 */
import { settle } from '../hooks/settle';

const waits: Promise<unknown>[] = [];

export const holdFirstFrame = (work: Promise<unknown>, atMostMs: number) => {
  waits.push(settle(() => work, undefined, atMostMs));
};

/** Settles once every held work has settled or run out of its while. */
export const firstFrameHeld = () => Promise.all(waits);
