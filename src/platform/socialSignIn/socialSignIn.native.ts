import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import { SocialSignInFailure, type SocialSignIn, type SocialSignInFailureCode } from './types';

// A build without the app's registration at a provider (its client id, app id or URL scheme) still
// carries the provider's SDK; its sign-in then ends as unavailable instead of as an error.
const googleGuard = createServiceGuard('Google Sign-In');
const facebookGuard = createServiceGuard('Facebook Login');
const unavailable = (provider: string) =>
  new SocialSignInFailure('unavailable', `${provider} is not set up in this build`);

const googleFailureCode = (code: string): SocialSignInFailureCode => {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServicesUnavailable';
  return 'unknown';
};

const asFailure = (error: unknown): SocialSignInFailure => {
  if (error instanceof SocialSignInFailure) return error;
  if (googleGuard.notConfigured(error)) return unavailable('Google Sign-In');
  const message = error instanceof Error ? error.message : String(error);
  return new SocialSignInFailure(isErrorWithCode(error) ? googleFailureCode(error.code) : 'unknown', message);
};

export const socialSignIn: SocialSignIn = {
  google: {
    configure: (clients) => googleGuard.quietly(() => GoogleSignin.configure(clients), undefined),
    checkPlayServices: async () => {
      // The library insists on being told whether to offer the update of out-of-date services.
      if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })))
        throw new Error('Google Play services cannot be used');
    },
    signIn: async () => {
      let response;
      try {
        response = await GoogleSignin.signIn();
      } catch (error) {
        throw asFailure(error);
      }
      // Recent versions of the library answer a closed dialog instead of failing.
      if (isCancelledResponse(response)) throw new SocialSignInFailure('cancelled', 'Sign-in cancelled');
      return response.data.idToken;
    },
    signOutIfSignedIn: async () => {
      if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    },
  },
  facebook: {
    logIn: async (permissions) => {
      try {
        return !(await LoginManager.logInWithPermissions([...permissions])).isCancelled;
      } catch (error) {
        throw facebookGuard.notConfigured(error) ? unavailable('Facebook Login') : error;
      }
    },
    currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
    logOut: () => facebookGuard.quietly(() => LoginManager.logOut(), undefined),
  },
  apple: {
    // Sign in with Apple needs expo-apple-authentication, which this build does not install.
    signIn: async () => {
      throw new SocialSignInFailure('unavailable', 'Sign in with Apple is not available in this build');
    },
  },
};
