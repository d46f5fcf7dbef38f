import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from '../storage/schema';
import type { SignUpForm } from './authClient';
import { AuthenticationContext, type AuthenticationContextValue } from './AuthenticationContext';
import { createSession, hasAccessToken, LOGOUT_REQUEST_WAIT_MS, type Session } from './sessionRefresher';
import { getUserDataFromToken } from './tokens';
import { useGetLegacyTokens } from './useGetLegacyTokens';
import { useUserSourceData } from './userSourceData';

export { LOGOUT_REQUEST_WAIT_MS, TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY };

interface Props {
  children: React.ReactNode;
  /**
   * The app's session, made and started by the app's start; without it the provider makes its
   * own. Either way there is one session for the provider's life, so one refresh of its record.
   */
  session?: Session;
  /** Shown while the stored record is read. */
  fallback?: React.ReactNode;
}

/**
 * The React binding of one session (see `createSession`): it starts the session, renders the
 * fallback until the stored record has been read, and then hands the session to the context.
 * Every function of the value stays the same for the provider's life.
 */
export function AuthenticationProvider({ children, fallback = null, session: given }: Props) {
  const [session] = useState(() => given ?? createSession());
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
      exchangeCode: session.exchangeCode,
      discardTokens: session.discardTokens,
      wasLinkAskedFor: session.wasLinkAskedFor,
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
