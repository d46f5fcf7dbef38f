// The member's session in plain TypeScript: the token record's life (read at start-up, stored on
// every change), the single-flight refresh, the sign-in functions and the sign-out steps. The
// authentication provider is a React binding over one of these; tests drive it without rendering.

import { HELP_CENTRE_URL } from '../api/settings';
import { cookieStore } from '../platform/cookies/cookies';
import { socialSignIn } from '../platform/socialSignIn/socialSignIn';
import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from '../storage/schema';
import { readSecure, writeSecure } from '../storage/secureValues';
import { withoutTrailingSlash } from '../utils/addresses';
import * as authClient from './authClient';
import type { SignUpForm, SocialLoginRefusal, TokenRecord, UserSourceData } from './authClient';
import { LoginError } from './errors';
import { describeFailure } from './redact';
import { emailOfToken, getUserDataFromToken, isTokenExpired, type TokenUserData } from './tokens';

/** A reason forces a refresh; the GraphQL transport gives `true` after a 401. */
export type RefreshReason = string | boolean;

/** How long a sign-out waits for the sessions service before it clears the cookies regardless. */
export const LOGOUT_REQUEST_WAIT_MS = 10000;

export interface SessionSnapshot {
  /** The record as last applied; null signed out. */
  record: TokenRecord | null;
  /** True until the stored record has been read. */
  isInitialising: boolean;
}

export interface Session {
  /** The same object until the record or the initialising flag changes. */
  getSnapshot(): SessionSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored record, once however often it is called; an expired one is refreshed at once. */
  start(): Promise<void>;
  /** The access token, refreshed first when it has expired or when a reason is given. */
  getAccessToken(reason?: RefreshReason): Promise<string | null>;
  /** Applies a record (storing it and fetching its Tesk token), or signs out locally with null. */
  updateTokens(record: TokenRecord | null): void;
  /** Sets and stores a record as it is, without the Tesk token fetch or the expiry test. */
  adoptRecord(record: TokenRecord | null): void;
  logOut(): Promise<void>;
  login(username: string, password: string): Promise<TokenUserData | null>;
  loginWithToken(otp: string): Promise<TokenUserData | null>;
  /** Exchanges a one-time code for its record without applying it: the caller decides whether to. */
  exchangeCode(otp: string): Promise<TokenRecord>;
  /** Ends at the sessions service a session whose record was exchanged but never applied. */
  discardTokens(record: TokenRecord): Promise<void>;
  /**
   * True, once, for a record of the account whose confirmation link this session was told it
   * would receive: the member asked for that link here, so it needs no question.
   */
  wasLinkAskedFor(record: TokenRecord): boolean;
  signUp(form: SignUpForm, source: UserSourceData): Promise<TokenUserData | null>;
  loginWithSocial(
    provider: string,
    providerToken: string,
  ): Promise<TokenUserData | SocialLoginRefusal | null>;
}

export const hasAccessToken = (record: TokenRecord | null | undefined): record is TokenRecord =>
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

/**
 * The help desk's own sign-out: the help centre signs the member in with cookies of its own, which
 * must not outlive the app's session, or the next visitor of the help centre meets the last member.
 */
export const helpDeskSignOutUrl = () => `${withoutTrailingSlash(HELP_CENTRE_URL)}/access/logout`;

const sameAddress = (email: string) => email.trim().toLowerCase();

/** A refusal that says the service has sent the address a link to confirm it with. */
const sentConfirmationLink = (error: unknown) =>
  error instanceof LoginError &&
  typeof error.payload === 'object' &&
  error.payload !== null &&
  (error.payload as { requiresEmailConfirmation?: unknown }).requiresEmailConfirmation === true;

const storeTeskToken = (text: string) => {
  void writeSecure(TESKTOKEN_STORAGE_KEY, text);
};

export function createSession({ logoutWaitMs = LOGOUT_REQUEST_WAIT_MS } = {}): Session {
  let snapshot: SessionSnapshot = { record: null, isInitialising: true };
  const listeners = new Set<() => void>();
  let started: Promise<void> | null = null;
  // The one refresh in flight, shared by every caller; it settles with the token to hand out.
  let pending: Promise<string | null> | null = null;
  // Set once a record arrives already expired (a clock far ahead): from then on only forced
  // refreshes renew the token, or every request would refresh it again. It stays set for the
  // life of the session object, across sign-outs and sign-ins.
  let skipExpiry = false;
  // The addresses that a sign-up or sign-in of this session was told to confirm through a link:
  // that link was asked for here, unlike a link that arrives from anyone else. Kept in memory
  // only, so an expectation never outlives the run of the app that asked.
  const linksAskedFor = new Set<string>();

  const latest = () => snapshot.record;

  // Rethrows the failure, first noting an e-mail address that it says a link was sent to.
  const noteLinkAskedFor =
    (username: string) =>
    (error: unknown): never => {
      if (username.includes('@') && sentConfirmationLink(error)) linksAskedFor.add(sameAddress(username));
      throw error;
    };

  // Every change of the record is stored, shown to the subscribers, and, when it holds an access
  // token, followed by the getter, so a record that arrives expired is renewed at once.
  const setRecord = (record: TokenRecord | null) => {
    snapshot = { record, isInitialising: false };
    void writeSecure(TOKENS_STORAGE_KEY, record);
    for (const listener of [...listeners]) listener();
    if (hasAccessToken(record)) void getAccessToken();
  };

  const updateTokens = (next: TokenRecord | null) => {
    if (next) {
      const { accessToken } = next;
      if (isTokenExpired(accessToken)) skipExpiry = true;
      if (!accessToken) storeTeskToken('');
      else {
        authClient.fetchTeskToken(accessToken).then(
          ({ jwt }) => {
            // A token fetched for a session that has since ended or been renewed is stale.
            if (latest()?.accessToken === accessToken) storeTeskToken(jwt);
          },
          () => {},
        );
      }
    } else {
      storeTeskToken('');
    }
    setRecord(next);
  };

  // The local session ends first, so signing out never waits on the network; the sessions service
  // is told with the token captured here, and the cookies go only after its request has left,
  // since it carries them.
  const endSession = async (refreshToken: string | null | undefined) => {
    updateTokens(null);
    linksAskedFor.clear();
    if (refreshToken) {
      const request = authClient
        .logOut(refreshToken)
        .catch((error: unknown) => console.warn('Log out request failed:', describeFailure(error)));
      await waitAtMost(request, logoutWaitMs);
    }
    await cookieStore
      .clearAll()
      .catch((error: unknown) => console.warn('Could not clear the cookies:', describeFailure(error)));
    const helpDesk = cookieStore
      .endSiteSession(helpDeskSignOutUrl())
      .catch((error: unknown) =>
        console.warn('Could not end the help desk session:', describeFailure(error)),
      );
    await waitAtMost(helpDesk, logoutWaitMs);
    await socialSignIn.google
      .signOutIfSignedIn()
      .catch((error: unknown) => console.warn('Could not sign out of Google:', describeFailure(error)));
  };

  const startRefresh = (reason: RefreshReason | undefined): Promise<string | null> => {
    const from = latest();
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
      if (pending === flight) pending = null;
      // A sign-out or a new sign-in while the request ran wins over its answer.
      if (latest() !== from) return latest()?.accessToken || null;
      updateTokens(result);
      return result?.accessToken || null;
    });
    return flight;
  };

  const getAccessToken = async (reason?: RefreshReason): Promise<string | null> => {
    const current = latest();
    if (
      reason === undefined &&
      !pending &&
      (skipExpiry || !current || !isTokenExpired(current.accessToken))
    ) {
      return current?.accessToken || null;
    }
    pending ??= startRefresh(reason);
    return pending;
  };

  const signIn = (next: TokenRecord) => {
    updateTokens(next);
    return getUserDataFromToken(next.accessToken);
  };

  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: () =>
      (started ??= readSecure(TOKENS_STORAGE_KEY).then((stored) => {
        // A record applied while the read was under way is newer than what the read found.
        if (!snapshot.isInitialising) return;
        snapshot = { record: stored, isInitialising: false };
        for (const listener of [...listeners]) listener();
        if (hasAccessToken(stored)) void getAccessToken();
      })),
    getAccessToken,
    updateTokens,
    adoptRecord: setRecord,
    logOut: () => endSession(latest()?.refreshToken),
    login: async (username, password) =>
      signIn(await authClient.submitLogin(username, password).catch(noteLinkAskedFor(username))),
    loginWithToken: async (otp) => signIn(await authClient.submitLoginOtp(otp)),
    exchangeCode: (otp) => authClient.submitLoginOtp(otp),
    discardTokens: async ({ refreshToken }) => {
      if (!refreshToken) return;
      await authClient
        .logOut(refreshToken)
        .catch((error: unknown) => console.warn('Log out request failed:', describeFailure(error)));
    },
    wasLinkAskedFor: ({ accessToken }) => {
      const email = emailOfToken(accessToken);
      return email !== null && linksAskedFor.delete(sameAddress(email));
    },
    signUp: async (form, source) =>
      signIn(await authClient.submitSignUp(form, source).catch(noteLinkAskedFor(form.username))),
    loginWithSocial: async (provider, providerToken) => {
      if (!provider) return null;
      const answer = await authClient.submitSocialLogin(provider, providerToken);
      // A refusal's body goes back to the screen, which reads `error` and the contact details.
      return isTokenRecord(answer) ? signIn(answer) : answer;
    },
  };
}
