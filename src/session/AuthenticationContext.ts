import { createContext, useCallback, useContext } from 'react';

import type { SignUpForm, SocialLoginRefusal, TokenRecord } from './authClient';
import type { RefreshReason } from './sessionRefresher';
import type { TokenUserData } from './tokens';

export type { RefreshReason };

export interface AuthenticationContextValue {
  isLoggedIn: boolean;
  isInitialising: boolean;
  tokenUserData: TokenUserData | null;
  refreshToken: string | null;
  /** The access token, refreshed first when it has expired or when a reason is given. */
  getAccessToken: (reason?: RefreshReason) => Promise<string | null>;
  login: (username: string, password: string) => Promise<TokenUserData | null>;
  loginWithToken: (otp: string) => Promise<TokenUserData | null>;
  /**
   * The record a one-time code stands for, not yet applied: a code that arrives from outside the app
   * may belong to anyone's account, so the member sees whose it is before it is stored.
   */
  exchangeCode: (otp: string) => Promise<TokenRecord | null>;
  /** Ends at the sessions service the session of a record that was exchanged but not wanted. */
  discardTokens: (record: TokenRecord) => Promise<void>;
  /** True, once, for a record of an account whose confirmation link the member asked for here. */
  wasLinkAskedFor: (record: TokenRecord) => boolean;
  signUp: (form: SignUpForm) => Promise<TokenUserData | null>;
  loginWithSocial: (
    provider: string,
    providerToken: string,
  ) => Promise<TokenUserData | SocialLoginRefusal | null>;
  logOut: () => Promise<void>;
  /** Applies a record, or signs out with null. */
  updateTokens: (record: TokenRecord | null) => void;
}

const none = async () => null;

/** The signed-out value, outside any provider and as the base of the catalogue's own values. */
export const DEFAULT_AUTHENTICATION_CONTEXT: AuthenticationContextValue = {
  isLoggedIn: false,
  isInitialising: false,
  tokenUserData: null,
  refreshToken: null,
  getAccessToken: none,
  login: none,
  loginWithToken: none,
  exchangeCode: none,
  discardTokens: async () => {},
  wasLinkAskedFor: () => false,
  signUp: none,
  loginWithSocial: none,
  logOut: async () => {},
  updateTokens: none,
};

export const AuthenticationContext = createContext<AuthenticationContextValue>(
  DEFAULT_AUTHENTICATION_CONTEXT,
);

const useAuthentication = () => useContext(AuthenticationContext);

export const useAccessToken = () => useAuthentication().getAccessToken;
export const useIsLoggedIn = () => useAuthentication().isLoggedIn;
export const useIsInitialising = () => useAuthentication().isInitialising;
export const useTokenUserData = () => useAuthentication().tokenUserData;
export const useRefreshToken = () => useAuthentication().refreshToken;
export const useLogin = () => useAuthentication().login;
export const useLoginWithToken = () => useAuthentication().loginWithToken;
export const useExchangeCode = () => useAuthentication().exchangeCode;
export const useDiscardTokens = () => useAuthentication().discardTokens;
export const useWasLinkAskedFor = () => useAuthentication().wasLinkAskedFor;
export const useSignUp = () => useAuthentication().signUp;
export const useSocialLogin = () => useAuthentication().loginWithSocial;
export const useUpdateTokens = () => useAuthentication().updateTokens;

/** A logout that stays the same function while the context value does. */
export const useLogOut = () => {
  const context = useAuthentication();
  return useCallback(() => context.logOut(), [context]);
};
