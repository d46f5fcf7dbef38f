import React, { useState } from 'react';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import type { Environment } from 'relay-runtime';

import { createRelayEnvironment, type AccessTokenGetter } from '../api/relay/environment';
import { useAccessToken, useIsLoggedIn } from '../session/AuthenticationContext';

/** An environment and the session state it was made for. */
export interface SessionEnvironment {
  environment: Environment;
  getAccessToken: AccessTokenGetter;
  isLoggedIn: boolean;
}

export const createSessionEnvironment = (
  getAccessToken: AccessTokenGetter,
  isLoggedIn: boolean,
): SessionEnvironment => ({
  environment: createRelayEnvironment({ getAccessToken }),
  getAccessToken,
  isLoggedIn,
});

const madeFor = (made: SessionEnvironment, getAccessToken: AccessTokenGetter, isLoggedIn: boolean) =>
  made.getAccessToken === getAccessToken && made.isLoggedIn === isLoggedIn;

/**
 * One GraphQL client environment per login session: signing in or out builds a new one with an
 * empty store, so no record of one member outlives the session; a token refresh keeps the getter
 * and so keeps the store. `first` is the environment the app's start made (and may already have
 * sent a query into) for the session as it started.
 */
export function RelayWrapper({ children, first }: { children: React.ReactNode; first?: SessionEnvironment }) {
  const getAccessToken = useAccessToken();
  const isLoggedIn = useIsLoggedIn();
  const [current, setCurrent] = useState(() =>
    first && madeFor(first, getAccessToken, isLoggedIn)
      ? first
      : createSessionEnvironment(getAccessToken, isLoggedIn),
  );
  // A sign-in or sign-out replaces the environment during the render that sees it, so no child
  // ever renders with the store of the session before.
  let made = current;
  if (!madeFor(current, getAccessToken, isLoggedIn)) {
    made = createSessionEnvironment(getAccessToken, isLoggedIn);
    setCurrent(made);
  }
  return <RelayEnvironmentProvider environment={made.environment}>{children}</RelayEnvironmentProvider>;
}
