// Runs in every app test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

import { guardConsole } from './consoleGuard';

guardConsole();

// A screen loaded lazily for the first time in a worker is compiled then; on a busy machine that
// takes longer than the library's default second of waiting for it to appear.
configure({ asyncUtilTimeout: 5000 });

// Relay keeps what a render that never showed asked for, and what its query loader held before an
// unmount, for five minutes on a timer. No test lasts that long and nothing watches the release,
// but such a timer kept jest's process waiting out the five minutes once a run of one file was
// over. Timers of a minute or more are made not to hold the process; they fire as before while it
// lives, and every other timer is the platform's own.
const platformSetTimeout = globalThis.setTimeout;
const LONG_HOLD_MS = 60_000;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = platformSetTimeout(callback, delay, ...args);
    if ((delay ?? 0) >= LONG_HOLD_MS) (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  platformSetTimeout,
) as typeof setTimeout;
