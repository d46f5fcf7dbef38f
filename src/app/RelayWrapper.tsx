import React, { useMemo } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';

import { createRelayEnvironment } from '../api/relay/environment';
import { useAccessToken, useIsLoggedIn } from '../session/AuthenticationContext';

/**
 * One GraphQL client environment per login session: signing in or out builds a new one with an
 * empty store, so no record of one member outlives the session; a token refresh keeps the getter
 * and so keeps the store.
 */
export function RelayWrapper({ children }: { children: React.ReactNode }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const environment = useMemo(
    () => createRelayEnvironment({ getAccessToken }),
    // The logged-in state is a key of its own: the store must not cross a sign-in or sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAccessToken, isLoggedIn],
  );
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
