import type { StartAfterBundle } from './types';

// A phone registers the app while its bundle loads: the native side asks for it right after.
export const startAfterBundle: StartAfterBundle = (start) => start();
