import * as libraries from './libraries';
import type { MotionLibraries } from './types';

/** Phones carry the whole bundle from the start: the libraries are there at once. */
export function useMotionLibraries(): MotionLibraries {
  return libraries;
}

export function loadMotionLibraries(): Promise<MotionLibraries> {
  return Promise.resolve(libraries);
}
