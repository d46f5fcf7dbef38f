import { createContext, type RefObject } from 'react';

/*
 * Phones only. A screen under a dialog is hidden from the screen reader, and it is shown again only
 * once the navigation has focused it, which may come after the dialog has gone. Nothing can ask the
 * phone whether a control is hidden, so each inert view tells the controls inside it, through this
 * context, whether it hides them, and says when it shows its content again.
 */

/** One inert view, as the controls inside it see it. */
export interface InertScope {
  /** The inert view around this one, if any. */
  parent: InertScope | null;
  /** Whether the view hides its content now; kept up to date before any effect of a render runs. */
  inertNow: RefObject<boolean>;
}

export const InertScopeContext = createContext<InertScope | null>(null);

/** Whether an inert view around a control hides it now. */
export const hiddenByInert = (scope: InertScope | null) => {
  for (let at = scope; at; at = at.parent) if (at.inertNow.current) return true;
  return false;
};

/** Run once when the next inert view shows its content again. */
let onNextShown: (() => void) | null = null;

/** Waits for the next inert view to show its content again; a later wait replaces this one. */
export const whenNextShown = (run: () => void) => {
  onNextShown = run;
};

/** Drops the wait, if any. */
export const stopWaitingForShown = () => {
  onNextShown = null;
};

/** Told by an inert view that has just shown its content again. */
export const inertViewShown = () => {
  const run = onNextShown;
  onNextShown = null;
  run?.();
};
