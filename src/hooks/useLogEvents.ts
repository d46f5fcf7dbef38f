import { analytics } from '../platform/analytics/analytics';
import type { AppEvent } from '../constants/analyticsEvents';

/** Logs an app event to each analytics service it names; callers need not wait for it. */
export const logAppEvent = async ({ firebase, facebook }: AppEvent): Promise<void> => {
  if (facebook) analytics.logAppEvent(facebook);
  if (!firebase) return;
  try {
    await analytics.logEvent(firebase);
  } catch (error) {
    console.error(`Failed to log event to Firebase: ${String(error)}`);
  }
};

/** The logger; one function for the whole app, so it never renews a caller's effects. */
export function useLogEvents(): (event: AppEvent) => Promise<void> {
  return logAppEvent;
}
