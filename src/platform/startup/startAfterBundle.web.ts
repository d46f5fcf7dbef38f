import type { StartAfterBundle } from './types';

// The browser runs the app once the bundle's own script has returned. While that script is on the
// stack, an exception thrown and caught beneath it (react-native-web's style sheet meets a rule
// Chromium rejects) has a browser under a debugger read the whole bundle again to place the stack's
// frames: some 40 ms of a start. From a queued microtask only the small functions on the stack are
// read, and nothing else runs between the two.
export const startAfterBundle: StartAfterBundle = (start) => queueMicrotask(start);
