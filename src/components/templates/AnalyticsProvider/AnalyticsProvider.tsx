import React, { useEffect } from 'react';

import { useFirstOpenTracker } from 'src/hooks/useFirstOpenTracker';
import { analytics } from 'src/platform/analytics/analytics';
import { attribution } from 'src/platform/attribution/attribution';
import { crashLog } from 'src/platform/crashLog/crashLog';
import { tracking } from 'src/platform/tracking/tracking';
import { useIsInitialising, useTokenUserData } from 'src/session/AuthenticationContext';

const reportFailure = (error: unknown) => console.error(error);

/** Tells each outside service who the member is, or that nobody is signed in. */
const applyIdentity = (guid: string | null) => {
  analytics.setUserId(guid).catch(reportFailure);
  if (!guid) {
    // The crash reports of a signed-out app must not carry the last member's id.
    crashLog.setUserId('');
    attribution.logout();
    return;
  }
  crashLog.setUserId(guid);
  attribution.setIdentity(guid);
  tracking
    .request()
    .then((status) => (status === 'granted' ? analytics.enableAppEvents() : undefined))
    .catch(reportFailure);
};

/**
 * Keeps the member's identity in the analytics, crash-log and attribution services, once the stored
 * session has been read and again at each sign-in and sign-out, and sends the first-open event.
 */
export function AnalyticsProvider({ children }: { children: React.ReactNode }) {
  const isInitialising = useIsInitialising();
  const guid = useTokenUserData()?.guid || null;

  useEffect(() => {
    if (!isInitialising) applyIdentity(guid);
  }, [isInitialising, guid]);

  useFirstOpenTracker();

  return <>{children}</>;
}
