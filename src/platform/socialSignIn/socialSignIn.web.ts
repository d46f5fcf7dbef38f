import { SocialSignInFailure, type SocialProviderName, type SocialSignIn } from './types';

/**
 * A browser has none of the providers' SDKs, so every provider is unavailable. Tests may script a
 * provider's token under this key (a JSON record by provider name, `{"google": "<token>"}`); the
 * provider then hands that token over and the rest of the sign-in runs for real.
 */
export const SCRIPTED_PROVIDER_TOKENS_KEY = 'orvanta.providerTokens';

const scriptedToken = (provider: SocialProviderName): string | null => {
  try {
    const record: unknown = JSON.parse(window.localStorage.getItem(SCRIPTED_PROVIDER_TOKENS_KEY) ?? 'null');
    const token = record && typeof record === 'object' ? (record as Record<string, unknown>)[provider] : null;
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
};

const unavailable = (name: string) =>
  new SocialSignInFailure('unavailable', `${name} is not available in the browser`);

const tokenOr = (provider: SocialProviderName, name: string): string => {
  const token = scriptedToken(provider);
  if (token === null) throw unavailable(name);
  return token;
};

export const socialSignIn: SocialSignIn = {
  google: {
    configure: () => {},
    // There are no Play services to lack; the sign-in itself is what a browser cannot do.
    checkPlayServices: async () => {},
    signIn: async () => tokenOr('google', 'Google Sign-In'),
    signOutIfSignedIn: async () => {},
  },
  facebook: {
    logIn: async () => {
      tokenOr('facebook', 'Facebook Login');
      return true;
    },
    currentAccessToken: async () => scriptedToken('facebook'),
    logOut: () => {},
  },
  apple: {
    signIn: async () => tokenOr('apple', 'Sign in with Apple'),
  },
};
