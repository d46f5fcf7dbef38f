import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { cookieStore } from '../platform/cookies/cookies';
import { googleSignIn } from '../platform/googleSignIn/googleSignIn';
import { useTokenStore, writeSecureValue } from '../platform/tokenStore/useTokenStore';
import * as authClient from './authClient';
import type { SignUpForm, TokenRecord } from './authClient';
import {
  AuthenticationContext,
  type AuthenticationContextValue,
  type RefreshReason,
} from './AuthenticationContext';
import { describeFailure } from './redact';
import { getUserDataFromToken, isTokenExpired } from './tokens';
import { useGetLegacyTokens } from './useGetLegacyTokens';
import { useUserSourceData } from './userSourceData';
import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from '../storage/schema';

export { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY };

/** How long a sign-out waits for the sessions service before it clears the cookies regardless. */
export const LOGOUT_REQUEST_WAIT_MS = 10000;

interface Props {
  children: React.ReactNode;
  /** Shown while the stored record is read. */
  fallback?: React.ReactNode;
}

const hasAccessToken = (record: TokenRecord | null | undefined): record is TokenRecord =>
  typeof record?.accessToken === 'string' && record.accessToken.length > 0;

const isTokenRecord = (answer: object): answer is TokenRecord =>
  hasAccessToken(answer as TokenRecord) && !('error' in answer);

/** Waits for the work, but no longer than the given time; the work itself runs on. */
const waitAtMost = (work: Promise<unknown>, ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

const storeTeskToken = (text: string) => {
  void writeSecureValue(TESKTOKEN_STORAGE_KEY, text);
};

export function AuthenticationProvider({ children, fallback = null }: Props) {
  const [record, setRecord, isInitialising] = useTokenStore<TokenRecord>(TOKENS_STORAGE_KEY);

  // The getter and the logout read the record from here, so they see a record given to
  // `updateTokens` at once, before the next render.
  const latest = useRef<TokenRecord | null>(null);
  useLayoutEffect(() => {
    latest.current = record;
  }, [record]);

  // The one refresh in flight, shared by every caller; it settles with the token to hand out.
  const pending = useRef<Promise<string | null> | null>(null);
  // Set once a record arrives already expired (a clock far ahead): from then on only forced
  // refreshes renew the token, or every request would refresh it again.
  const skipExpiry = useRef(false);

  const sourceData = useUserSourceData();
  const source = useRef(sourceData);
  useEffect(() => {
    source.current = sourceData;
  }, [sourceData]);

  const updateTokens = useCallback(
    (next: TokenRecord | null) => {
      latest.current = next;
      if (next) {
        const { accessToken } = next;
        if (isTokenExpired(accessToken)) skipExpiry.current = true;
        if (!accessToken) storeTeskToken('');
        else {
          authClient.fetchTeskToken(accessToken).then(
            ({ jwt }) => {
              // A token fetched for a session that has since ended or been renewed is stale.
              if (latest.current?.accessToken === accessToken) storeTeskToken(jwt);
            },
            () => {},
          );
        }
      } else {
        storeTeskToken('');
      }
      setRecord(next);
    },
    [setRecord],
  );

  // The local session ends first, so signing out never waits on the network; the sessions service
  // is told with the token captured here, and the cookies go only after its request has left,
  // since it carries them.
  const endSession = useCallback(
    async (refreshToken: string | null | undefined) => {
      updateTokens(null);
      if (refreshToken) {
        const request = authClient
          .logOut(refreshToken)
          .catch((error: unknown) => console.warn('Log out request failed:', describeFailure(error)));
        await waitAtMost(request, LOGOUT_REQUEST_WAIT_MS);
      }
      await cookieStore
        .clearAll()
        .catch((error: unknown) => console.warn('Could not clear the cookies:', describeFailure(error)));
      await googleSignIn
        .signOutIfSignedIn()
        .catch((error: unknown) => console.warn('Could not sign out of Google:', describeFailure(error)));
    },
    [updateTokens],
  );

  const logOut = useCallback(() => endSession(latest.current?.refreshToken), [endSession]);

  const startRefresh = useCallback(
    (reason: RefreshReason | undefined): Promise<string | null> => {
      const from = latest.current;
      const refreshToken = from?.refreshToken;
      const request: Promise<TokenRecord | null> = refreshToken
        ? authClient
            .fetchNewTokens(refreshToken, reason === undefined ? 'expired' : String(reason))
            .catch((error: unknown) => {
              console.error('Token refetch error', describeFailure(error));
              // 401 stands for every refusal (400, 401, 405, 422): the session is over at the
              // service too. Rate limiting, server errors and lost answers end it locally only.
              if ((error as { status?: unknown })?.status === 401) void endSession(refreshToken);
              return null;
            })
        : Promise.resolve(null);
      const flight = request.then((result) => {
        if (pending.current === flight) pending.current = null;
        // A sign-out or a new sign-in while the request ran wins over its answer.
        if (latest.current !== from) return latest.current?.accessToken || null;
        updateTokens(result);
        return result?.accessToken || null;
      });
      return flight;
    },
    [endSession, updateTokens],
  );

  const getAccessToken = useCallback(
    async (reason?: RefreshReason): Promise<string | null> => {
      const current = latest.current;
      if (
        reason === undefined &&
        !pending.current &&
        (skipExpiry.current || !current || !isTokenExpired(current.accessToken))
      ) {
        return current?.accessToken || null;
      }
      pending.current ??= startRefresh(reason);
      return pending.current;
    },
    [startRefresh],
  );

  // Also runs for the record read at start-up, so a stored token that has expired is renewed at once.
  useEffect(() => {
    if (hasAccessToken(record)) void getAccessToken();
  }, [record, getAccessToken]);

  const isLoggedIn = hasAccessToken(record);
  useGetLegacyTokens(setRecord, isLoggedIn, isInitialising, record);

  const signIn = useCallback(
    (next: TokenRecord) => {
      updateTokens(next);
      return getUserDataFromToken(next.accessToken);
    },
    [updateTokens],
  );

  const login = useCallback(
    async (username: string, password: string) => signIn(await authClient.submitLogin(username, password)),
    [signIn],
  );
  const loginWithToken = useCallback(
    async (otp: string) => signIn(await authClient.submitLoginOtp(otp)),
    [signIn],
  );
  const signUp = useCallback(
    async (form: SignUpForm) => signIn(await authClient.submitSignUp(form, source.current)),
    [signIn],
  );
  const loginWithSocial = useCallback(
    async (provider: string, providerToken: string) => {
      if (!provider) return null;
      const answer = await authClient.submitSocialLogin(provider, providerToken);
      // A refusal's body goes back to the screen, which reads `error` and the contact details.
      return isTokenRecord(answer) ? signIn(answer) : answer;
    },
    [signIn],
  );

  const accessToken = isLoggedIn ? record.accessToken : null;
  const tokenUserData = useMemo(() => getUserDataFromToken(accessToken), [accessToken]);
  const refreshToken = record?.refreshToken || null;

  const value = useMemo<AuthenticationContextValue>(
    () => ({
      isLoggedIn,
      isInitialising,
      tokenUserData,
      refreshToken,
      getAccessToken,
      login,
      loginWithToken,
      signUp,
      loginWithSocial,
      logOut,
      updateTokens,
    }),
    [
      isLoggedIn,
      isInitialising,
      tokenUserData,
      refreshToken,
      getAccessToken,
      login,
      loginWithToken,
      signUp,
      loginWithSocial,
      logOut,
      updateTokens,
    ],
  );

  if (isInitialising) return <>{fallback}</>;
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
