// Runs in every app test file once the test framework is in place.
import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { VirtualizedList } from 'react-native';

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

// A list re-rendered by a test step (a press that changes its screen's state, say) asks itself,
// 50 ms later on a timer, whether to draw more rows. On a busy machine that timer fires after the
// step's `act` has ended, often between the test's last line and the unmount, and React reports an
// update outside `act` although nothing the test could wait for has changed. The list's timer
// runs its update inside `act` here, as any other update in a test does; while the test is
// waiting on a condition (when React is not in its test mode) it runs as it is.
type ListInternals = {
  _scheduleCellsToRenderUpdate: () => void;
  _updateCellsToRender: () => void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number | null };
};
const listPrototype = (VirtualizedList as unknown as { prototype: ListInternals }).prototype;
const scheduleListUpdate = listPrototype._scheduleCellsToRenderUpdate;
if (typeof scheduleListUpdate !== 'function') {
  throw new Error('The list no longer schedules its row updates as this set-up expects.');
}
listPrototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: ListInternals) {
  const alreadyScheduled = this._updateCellsToRenderTimeoutID != null;
  scheduleListUpdate.call(this);
  if (alreadyScheduled || this._updateCellsToRenderTimeoutID == null) return;
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    const inTestMode = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (inTestMode) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
