import { useSyncExternalStore } from 'react';

import type { UseReducedMotion } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

const subscribe = (onChange: () => void) => {
  const list = media();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
};

const reducedNow = () => media()?.matches ?? false;

/** The browser answers at once, so a decoration the member asked to be spared never starts. */
export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(subscribe, reducedNow, () => false);
