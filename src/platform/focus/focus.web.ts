import { createDialogStack } from './dialogStack';
import { takeDroppedFocus } from './droppedFocus';
import type { FocusHoldOptions, HoldFocus, UsePressNote } from './types';

interface Hold {
  element: HTMLElement;
  options: FocusHoldOptions;
  /** What had focus when the dialog opened, to be given it back. */
  opener: Element | null;
}

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** What had focus as the dialog opened, or what an inert screen took focus from just before. */
const openerNow = () => {
  const dropped = takeDroppedFocus();
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return dropped instanceof Element && dropped.isConnected ? dropped : null;
};

const dialogs = createDialogStack<Hold>();

// A control that is not drawn (in a hidden branch, or an inert one) is no tab stop.
const shown = (element: HTMLElement) =>
  !element.closest('[inert]') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

const tabStops = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => candidate.tabIndex >= 0 && shown(candidate),
  );

/** Focus in the dialog, or nowhere: keys pressed in another layer (a select's list) are that layer's. */
const focusWithin = (element: HTMLElement) => {
  const active = document.activeElement;
  return !active || active === document.body || element.contains(active);
};

const onKeyDown = (event: KeyboardEvent) => {
  const hold = dialogs.front();
  if (!hold || event.defaultPrevented || !focusWithin(hold.element)) return;
  if (event.key === 'Escape') {
    if (!hold.options.onEscape) return;
    event.preventDefault();
    hold.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(hold.element);
  if (stops.length === 0) {
    event.preventDefault();
    hold.element.focus();
    return;
  }
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active !== hold.element && active instanceof Node && hold.element.contains(active);
  // The browser moves focus within the dialog by itself; only the steps off either end wrap round.
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
};

const listen = (on: boolean) => {
  if (on) document.addEventListener('keydown', onKeyDown, true);
  else document.removeEventListener('keydown', onKeyDown, true);
};

/** The member's own steps: a key or a touch, mouse or pen coming down. */
const MEMBER_STEPS = ['keydown', 'pointerdown'] as const;

/** Ends the return of focus that waits for its opener's screen to take focus again. */
let cancelPendingReturn: (() => void) | null = null;
const stopPendingReturn = () => {
  cancelPendingReturn?.();
  cancelPendingReturn = null;
};

/**
 * Gives focus back to the opener. The opener may lie in a screen that stays inert until the
 * navigation focuses it again, some time after the dialog has gone: focus is then handed back as
 * soon as that screen is no longer inert, unless the member has taken a step of their own first.
 * The opener's screen may also stay hidden, as when the opener's press showed another tab before a
 * dialog came there; the member's next step then ends the wait, so that coming back to that tab
 * much later does not pull focus to the old control.
 */
const giveBack = (opener: Element | null, dialog: HTMLElement) => {
  stopPendingReturn();
  if (!(opener instanceof HTMLElement)) return;
  /** True once nothing is left to do: focus is back, or has gone somewhere on purpose. */
  const attempt = () => {
    if (!opener.isConnected) return true;
    const active = document.activeElement;
    // Focus the member has moved somewhere else stays where it is; focus left in the closed dialog,
    // or dropped with it, goes back.
    const lost = !active || active === document.body || active === opener || dialog.contains(active);
    if (!lost) return true;
    opener.focus();
    return document.activeElement === opener;
  };
  if (attempt()) return;
  const observer = new MutationObserver(() => {
    if (attempt()) stopPendingReturn();
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
  // Heard before the page's own handlers. A step that closed the dialog came before this wait began.
  for (const type of MEMBER_STEPS) document.addEventListener(type, stopPendingReturn, true);
  cancelPendingReturn = () => {
    observer.disconnect();
    for (const type of MEMBER_STEPS) document.removeEventListener(type, stopPendingReturn, true);
  };
};

export const holdFocus: HoldFocus = (view, options = {}) => {
  if (!(view instanceof HTMLElement)) return () => {};
  // A newer dialog takes focus over from a return still waiting for its screen.
  stopPendingReturn();
  const hold: Hold = { element: view, options, opener: openerNow() };
  if (dialogs.isEmpty()) listen(true);
  dialogs.push(hold);
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus();
  return () => {
    const wasInFront = dialogs.remove(hold);
    if (wasInFront === null) return;
    if (dialogs.isEmpty()) listen(false);
    if (wasInFront) giveBack(hold.opener, hold.element);
  };
};

/** The browser knows the focused element itself: presses need no note, and go through unchanged. */
export const usePressNote: UsePressNote = (onPress) => ({ ref: undefined, onPress: onPress ?? undefined });
