/** Everything jest's fake timers can stand in for, but the date. */
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Fixes "now" (`Date.now()`, `new Date()`, `dayjs()`) at `instant` until `jest.useRealTimers()`,
 * and leaves every timer real: the date stands still while promises, timers and waiting for a
 * condition run as they do without it. `jest.setSystemTime` moves it.
 */
export function fixNow(instant: number | string | Date): void {
  jest.useFakeTimers({ now: new Date(instant), doNotFake: [...ALL_BUT_THE_DATE] });
}
