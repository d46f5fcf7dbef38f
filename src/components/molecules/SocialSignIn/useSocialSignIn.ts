import { useCallback, useEffect, useState } from 'react';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from 'src/api/settings';
import { useLoggedOutNavigation } from 'src/navigation/hooks';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { crashLog } from 'src/platform/crashLog/crashLog';
import { socialSignIn } from 'src/platform/socialSignIn/socialSignIn';
import {
  SocialSignInFailure,
  type AppleScope,
  type SocialProviderName,
  type SocialSignInFailureCode,
} from 'src/platform/socialSignIn/types';
import { useSocialLogin } from 'src/session/AuthenticationContext';
import { showToast } from '../Toast/Toast';

export type { SocialProviderName } from 'src/platform/socialSignIn/types';

export const GOOGLE_FAILED = 'An error occurred while signing in with Google';
export const APPLE_CANCELLED = 'You cancelled your sign in with Apple';
export const APPLE_FAILED = 'An error occurred while signing in with Apple';
export const FACEBOOK_CANCELLED = 'You cancelled your log in with Facebook';
export const SOCIAL_SIGN_IN_TROUBLE = "Please contact support, we're having trouble signing you in";

const GOOGLE_FAILURES: Partial<Record<SocialSignInFailureCode, string>> = {
  cancelled: 'You cancelled your sign in with Google',
  inProgress: 'You are already signing in with Google',
  playServicesUnavailable: 'Google Play Services are not available',
};

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
const APPLE_SCOPES: readonly AppleScope[] = ['fullName', 'email'];

/** The route the second sign-up step opens under, with the details the service returned. */
export const SIGN_UP_ACCOUNT_DETAILS_ROUTE = LOGGED_OUT_ROUTE.SIGN_UP_ACCOUNT_DETAILS;

/** The details a social sign-up hands to the second sign-up step. */
export type SocialPersonalDetails = {
  username: string;
  firstName: string;
  lastName: string;
  social_token: string;
};

/** What the provider's own sign-in gave: its token, or the text to stop with. */
type ProviderStep = { token: string | null } | { stop: string };

const recordIfError = (error: unknown) => {
  if (error instanceof Error) crashLog.recordError(error);
};

const failureCode = (error: unknown): SocialSignInFailureCode =>
  error instanceof SocialSignInFailure ? error.code : 'unknown';

async function googleStep(): Promise<ProviderStep> {
  // A failed check is no sign-in failure of Google's: it ends the flow like any other trouble.
  await socialSignIn.google.checkPlayServices();
  try {
    return { token: await socialSignIn.google.signIn() };
  } catch (error) {
    recordIfError(error);
    return { stop: GOOGLE_FAILURES[failureCode(error)] ?? GOOGLE_FAILED };
  }
}

async function appleStep(): Promise<ProviderStep> {
  try {
    return { token: await socialSignIn.apple.signIn(APPLE_SCOPES) };
  } catch (error) {
    recordIfError(error);
    return { stop: failureCode(error) === 'cancelled' ? APPLE_CANCELLED : APPLE_FAILED };
  }
}

async function facebookStep(): Promise<ProviderStep> {
  if (!(await socialSignIn.facebook.logIn(FACEBOOK_PERMISSIONS))) return { stop: FACEBOOK_CANCELLED };
  const token = await socialSignIn.facebook.currentAccessToken();
  // The app keeps no Facebook login on the device: the token is all it needs.
  socialSignIn.facebook.logOut();
  return { token };
}

const PROVIDER_STEPS: Record<SocialProviderName, () => Promise<ProviderStep>> = {
  google: googleStep,
  apple: appleStep,
  facebook: facebookStep,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Signs in through a provider: its own sign-in on the device, then the provider's token to the
 * authentication service, which either signs the person in or, not knowing them yet, hands back
 * their details for the second sign-up step.
 */
export function useSocialSignIn() {
  const [isSocialLoginLoading, setLoading] = useState(false);
  const socialLogin = useSocialLogin();
  const translate = useLocalisation();
  const navigation = useLoggedOutNavigation();

  useEffect(() => {
    socialSignIn.google.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, iosClientId: GOOGLE_IOS_CLIENT_ID });
  }, []);

  const handleSocialSignIn = useCallback(
    async (provider: SocialProviderName): Promise<void> => {
      const toast = (message: string) => showToast('error', translate(message));
      try {
        const step = await PROVIDER_STEPS[provider]();
        if ('stop' in step) {
          toast(step.stop);
          return;
        }
        const token = step.token ?? '';
        setLoading(true);
        const answer = await socialLogin(provider, token);
        setLoading(false);
        if (!answer || !('error' in answer)) return;
        if (answer.contactEmail) {
          const personalDetails: SocialPersonalDetails = {
            username: text(answer.contactEmail),
            firstName: text(answer.firstName),
            lastName: text(answer.lastName),
            social_token: token,
          };
          navigation.navigate(SIGN_UP_ACCOUNT_DETAILS_ROUTE, {
            personalDetails,
            signUpMethod: 'social',
            socialProvider: provider,
          });
          return;
        }
        // A refusal without a text of its own still tells the member something went wrong.
        toast(text(answer.error) || SOCIAL_SIGN_IN_TROUBLE);
      } catch (error) {
        recordIfError(error);
        setLoading(false);
        toast(SOCIAL_SIGN_IN_TROUBLE);
      }
    },
    [navigation, socialLogin, translate],
  );

  return { handleSocialSignIn, isSocialLoginLoading };
}
