import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from '../storage/schema';
import type { SignUpForm } from './authClient';
import { aheadOfRender, useAheadWork } from '../hooks/aheadOfRender';
import { AuthenticationContext, type AuthenticationContextValue } from './AuthenticationContext';
import { createSession, hasAccessToken, LOGOUT_REQUEST_WAIT_MS, type Session } from './sessionRefresher';
import { getUserDataFromToken } from './tokens';
import { useGetLegacyTokens } from './useGetLegacyTokens';
import { useUserSourceData } from './userSourceData';

export { LOGOUT_REQUEST_WAIT_MS, TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY };

// A session whose stored record is read before the first render, so that when the record is
// known by then the provider draws its children at once.
const ahead = aheadOfRender<Session>();

/**
 * Creates the app's session and reads its stored record before anything renders, once `after`
 * has settled. Gives the session, and whether its record holds an access token once it is read.
 */
export const startSessionAhead = (after: Promise<unknown> = Promise.resolve()) => {
  const session = createSession();
  const start = () => session.start();
  ahead.hold(session);
  const signedIn = after.then(start, start).then(() => hasAccessToken(session.getSnapshot().record));
  return { session, signedIn };
};

interface Props {
  children: React.ReactNode;
  /** Shown while the stored record is read. */
  fallback?: React.ReactNode;
}

/**
 * The React binding of one session (see `createSession`): it starts the session, renders the
 * fallback until the stored record has been read, and then hands the session to the context.
 * Every function of the value stays the same for the provider's life.
 */
export function AuthenticationProvider({ children, fallback = null }: Props) {
  const early = useAheadWork(ahead);
  const [session] = useState(() => early?.value ?? createSession());
  const { record, isInitialising } = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    void session.start();
  }, [session]);

  const sourceData = useUserSourceData();
  const source = useRef(sourceData);
  useEffect(() => {
    source.current = sourceData;
  }, [sourceData]);
  const signUp = useCallback((form: SignUpForm) => session.signUp(form, source.current), [session]);

  const isLoggedIn = hasAccessToken(record);
  useGetLegacyTokens(session.adoptRecord, isLoggedIn, isInitialising, record);

  const accessToken = isLoggedIn ? record.accessToken : null;
  const tokenUserData = useMemo(() => getUserDataFromToken(accessToken), [accessToken]);
  const refreshToken = record?.refreshToken || null;

  const value = useMemo<AuthenticationContextValue>(
    () => ({
      isLoggedIn,
      isInitialising,
      tokenUserData,
      refreshToken,
      getAccessToken: session.getAccessToken,
      login: session.login,
      loginWithToken: session.loginWithToken,
      signUp,
      loginWithSocial: session.loginWithSocial,
      logOut: session.logOut,
      updateTokens: session.updateTokens,
    }),
    [isLoggedIn, isInitialising, tokenUserData, refreshToken, session, signUp],
  );

  if (isInitialising) return <>{fallback}</>;
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
