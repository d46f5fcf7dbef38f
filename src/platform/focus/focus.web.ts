import type { FocusHoldOptions, HoldFocus } from './types';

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

/**
 * The element that last took focus. A press that opens a dialog can make its own screen inert
 * before the dialog's effect runs, and the browser then drops focus from the pressed control to the
 * page: that control is still the opener to give focus back to.
 */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof Element) lastFocused = event.target;
    },
    true,
  );

const openerNow = () => {
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
};

/** Open dialogs, the one in front last. */
const holds: Hold[] = [];
const front = () => holds[holds.length - 1];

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
  const hold = front();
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

// The opener may still lie in a screen that is inert until it is focused again, a frame or two
// after the dialog has gone: focus is handed back as soon as it can take it.
const RETURN_FRAMES = 30;
const giveBack = (opener: Element | null, dialog: HTMLElement, frames = RETURN_FRAMES) => {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  const active = document.activeElement;
  // Focus the member has moved somewhere else on purpose stays where it is; focus left in the
  // closed dialog, or dropped with it, goes back.
  const lost = !active || active === document.body || active === opener || dialog.contains(active);
  if (!lost) return;
  opener.focus();
  if (document.activeElement !== opener && frames > 0)
    requestAnimationFrame(() => giveBack(opener, dialog, frames - 1));
};

export const holdFocus: HoldFocus = (view, options = {}) => {
  if (!(view instanceof HTMLElement)) return () => {};
  const hold: Hold = { element: view, options, opener: openerNow() };
  if (holds.length === 0) listen(true);
  holds.push(hold);
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus();
  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    const wasInFront = at === holds.length - 1;
    holds.splice(at, 1);
    if (holds.length === 0) listen(false);
    if (wasInFront) giveBack(hold.opener, hold.element);
  };
};
