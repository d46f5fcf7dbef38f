import type { Analytics } from './types';

/** One call that reached the analytics layer, as an end-to-end test reads it back. */
export type AnalyticsEntry =
  | { kind: 'userId'; value: string | null }
  | { kind: 'event'; value: string }
  | { kind: 'appEvent'; value: string };

/**
 * A browser has neither Firebase Analytics nor the Facebook SDK: each call is written to the
 * console and kept here, also as `window.__orvantaAnalytics`, so tests can see what was sent.
 */
export const recordedAnalytics: AnalyticsEntry[] = [];

if (typeof window !== 'undefined')
  (window as unknown as { __orvantaAnalytics: AnalyticsEntry[] }).__orvantaAnalytics = recordedAnalytics;

const keep = (entry: AnalyticsEntry) => {
  recordedAnalytics.push(entry);
  console.log(`[analytics] ${entry.kind}: ${entry.value}`);
};

export const analytics: Analytics = {
  setUserId: async (id) => keep({ kind: 'userId', value: id }),
  logEvent: async (name) => keep({ kind: 'event', value: name }),
  logAppEvent: (name) => keep({ kind: 'appEvent', value: name }),
  // Never reached in a browser, which grants no tracking; there is no SDK to switch on.
  enableAppEvents: async () => {},
};
