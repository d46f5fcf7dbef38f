import { use } from 'react';

import type { MotionLibraries } from './types';

let loading: Promise<MotionLibraries> | undefined;

/** Loads the libraries outside a render, for code that needs them before it runs. */
export function loadMotionLibraries(): Promise<MotionLibraries> {
  loading ??= import('./libraries');
  return loading;
}

/**
 * The browser fetches the animation libraries in one bundle of their own the first time a sheet
 * or a carousel is drawn, instead of with every start-up; until then the caller suspends.
 */
export function useMotionLibraries(): MotionLibraries {
  return use(loadMotionLibraries());
}
