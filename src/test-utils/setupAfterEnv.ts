// Runs in every app test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

// A screen loaded lazily for the first time in a worker is compiled then; on a busy machine that
// takes longer than the library's default second of waiting for it to appear.
configure({ asyncUtilTimeout: 5000 });

// Some libraries start timers they never clear (the line chart schedules its drawing animation
// seconds ahead). Such a timer firing after its test file has finished reaches into a torn-down
// module registry, throws outside any test and takes the jest worker down, failing whichever file
// that worker runs next. Once a file's tests are over, nothing can observe its timers, so the ones
// still pending are cleared.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(() => {
      pendingTimers.delete(timer);
      callback(...args);
    }, delay);
    pendingTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;

globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});
