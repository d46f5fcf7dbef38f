import React, { useEffect, useMemo } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';

import { createRelayEnvironment, type AccessTokenGetter } from '../api/relay/environment';
import { aheadOfRender } from '../hooks/aheadOfRender';
import { useAccessToken, useIsLoggedIn } from '../session/AuthenticationContext';

interface MadeAhead {
  getAccessToken: AccessTokenGetter;
  environment: Environment;
}

// The first environment, made by the start with the session's getter before anything renders, so
// that a query can go out before the providers have rendered.
const ahead = aheadOfRender<MadeAhead>();

/** Makes the first session's environment before the first render; the wrapper's first render takes it. */
export const createEnvironmentAhead = (getAccessToken: AccessTokenGetter): Environment => {
  const environment = createRelayEnvironment({ getAccessToken });
  ahead.hold({ getAccessToken, environment });
  return environment;
};

/**
 * One GraphQL client environment per login session: signing in or out builds a new one with an
 * empty store, so no record of one member outlives the session; a token refresh keeps the getter
 * and so keeps the store.
 */
export function RelayWrapper({ children }: { children: React.ReactNode }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const environment = useMemo(
    () => {
      // Only until the first commit: after it the slot is empty, so a later sign-in or sign-out
      // never finds the first session's store.
      const made = ahead.peek()?.value;
      return made?.getAccessToken === getAccessToken
        ? made.environment
        : createRelayEnvironment({ getAccessToken });
    },
    // The logged-in state is a key of its own: the store must not cross a sign-in or sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAccessToken, isLoggedIn],
  );
  useEffect(() => ahead.release(ahead.peek()), []);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
