import type { Announce } from './types';

const REGION_ID = 'orvanta-announcements';

// Seen by screen readers only: off the page's flow and clipped to nothing.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';

/**
 * The page's one polite live region. Browsers read what changes inside a region that was already
 * on the page, so it is made once, empty, and every announcement replaces its text.
 */
const liveRegion = (): HTMLElement | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
};

let pending: ReturnType<typeof setTimeout> | undefined;

export const announce: Announce = (text) => {
  if (text.trim() === '') return;
  const region = liveRegion();
  if (!region) return;
  // Emptied first and filled on the next turn, so that the same text said twice is read twice.
  region.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    region.textContent = text;
  }, 50);
};
