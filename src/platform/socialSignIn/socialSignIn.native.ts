import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SocialSignInFailure, type SocialSignIn, type SocialSignInFailureCode } from './types';

const googleFailureCode = (code: string): SocialSignInFailureCode => {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServicesUnavailable';
  return 'unknown';
};

const asFailure = (error: unknown): SocialSignInFailure => {
  if (error instanceof SocialSignInFailure) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new SocialSignInFailure(isErrorWithCode(error) ? googleFailureCode(error.code) : 'unknown', message);
};

export const socialSignIn: SocialSignIn = {
  google: {
    configure: (webClientId) => GoogleSignin.configure({ webClientId }),
    checkPlayServices: async () => {
      if (!(await GoogleSignin.hasPlayServices())) throw new Error('Google Play services cannot be used');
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
    logIn: async (permissions) => !(await LoginManager.logInWithPermissions([...permissions])).isCancelled,
    currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
    logOut: () => LoginManager.logOut(),
  },
  apple: {
    // Sign in with Apple needs expo-apple-authentication, which this build does not install.
    signIn: async () => {
      throw new SocialSignInFailure('unavailable', 'Sign in with Apple is not available in this build');
    },
  },
};
