import { useEffect } from 'react';

import { usePersistedState } from '../hooks/usePersistedState';
import { cookieStore } from '../platform/cookies/cookies';
import { COOKIES_LAST_CLEARED_AT_KEY, settingOrFallback } from '../storage/schema';
import { useTokenUserData } from './AuthenticationContext';

export { COOKIES_LAST_CLEARED_AT_KEY };
export const DAY_IN_MS = 86400000;

/** Roles that ask for the web views' cookies to be emptied regularly, with their periods. */
const CLEARING_PERIODS: Record<string, number> = {
  clear_cookies_daily: DAY_IN_MS,
  clear_cookies_weekly: 7 * DAY_IN_MS,
  clear_cookies_monthly: 30 * DAY_IN_MS,
};

/** The shortest period the roles ask for, which is the one that falls due first; null for none. */
const clearingPeriod = (roles: readonly string[]): number | null => {
  const periods = roles.filter((role) => role in CLEARING_PERIODS).map((role) => CLEARING_PERIODS[role]);
  return periods.length ? Math.min(...periods) : null;
};

/**
 * Empties the cookie store of the survey, profiler and help-centre web views once per period, for
 * signed-in members whose roles ask for it. Renders nothing.
 */
export function CookieCleaner() {
  const roles = useTokenUserData()?.roles;
  const period = clearingPeriod(roles ?? []);
  const [lastClearedAt, setLastClearedAt, isLoading] = usePersistedState(COOKIES_LAST_CLEARED_AT_KEY);

  useEffect(() => {
    if (isLoading || period === null) return;
    const last = settingOrFallback(COOKIES_LAST_CLEARED_AT_KEY, lastClearedAt);
    const now = Date.now();
    // A stored time in the future (a clock put back) makes nothing due until now has passed it.
    if (now - last <= period) return;
    // Stored first: the change runs this check again at once, and it must find nothing due.
    setLastClearedAt(now);
    Promise.resolve()
      .then(() => cookieStore.clearAll())
      .catch(() => {});
  }, [isLoading, lastClearedAt, period, setLastClearedAt]);

  return null;
}
