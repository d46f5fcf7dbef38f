/*
 * Drives the sign-in hook from the provider's dialog to the service's answer, and then the button
 * row built on it. The provider SDKs, the toast and the session's loginWithSocial are mocks, while
 * navigation runs in the test providers so that the route reached can be read. signInWith runs one
 * full attempt signed out; the tests then look at toasts, recorded errors, the request and the
 * route. The defaults succeed at each step, and a test overrides the step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { socialSignIn } from 'src/platform/socialSignIn/socialSignIn';
import { SocialSignInFailure } from 'src/platform/socialSignIn/types';
import { showToast } from 'src/components/molecules/Toast/Toast';
import {
  mockCrashLog,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
} from 'src/test-utils';
import { SocialSignIn } from '../SocialSignIn';
import { SIGN_UP_ACCOUNT_DETAILS_ROUTE, useSocialSignIn } from '../useSocialSignIn';

jest.mock('src/components/molecules/Toast/Toast', () => ({ showToast: jest.fn() }));
// Each provider succeeds by default: Google and Apple resolve to their token, while Facebook's
// logIn says whether the member went through and the token is read separately.
jest.mock('src/platform/socialSignIn/socialSignIn', () => ({
  socialSignIn: {
    google: {
      configure: jest.fn(),
      checkPlayServices: jest.fn(async () => {}),
      signIn: jest.fn(async () => 'google-id-token'),
      signOutIfSignedIn: jest.fn(async () => {}),
    },
    facebook: {
      logIn: jest.fn(async () => true),
      currentAccessToken: jest.fn(async () => 'facebook-access-token'),
      logOut: jest.fn(),
    },
    apple: { signIn: jest.fn(async () => 'apple-code') },
  },
}));

const loginWithSocial = jest.fn();
// Signed out, on a screen from which the second sign-up step can be opened.
const signedOut: ProviderOptions = {
  session: { isLoggedIn: false, loginWithSocial },
  navigation: { screenName: 'LoginScreen', otherScreens: [SIGN_UP_ACCOUNT_DETAILS_ROUTE] },
};

/**
 * Gives whole argument lists, so comparing with [] or a single entry also rules out extra toasts.
 */
const toasts = () => (showToast as jest.Mock).mock.calls;
const failure = (code: ConstructorParameters<typeof SocialSignInFailure>[0]) =>
  new SocialSignInFailure(code, `failed: ${code}`);

/**
 * Awaits the whole attempt inside act, so state updates and navigation have settled before the
 * route is read. result stays live, so a caller can still look at the loading flag.
 */
const signInWith = async (provider: 'google' | 'facebook' | 'apple') => {
  const { result, navigation } = renderHookWithProviders(() => useSocialSignIn(), signedOut);
  await act(() => result.current.handleSocialSignIn(provider));
  return { result, route: navigation.getCurrentRoute() };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks keeps implementations and one test replaces
  // this one. The answer has no error key, in contrast to the refusals further down.
  loginWithSocial.mockResolvedValue({ guid: 'g', roles: [], currency: 'USD', country: 'USA' });
});

describe('the provider step', () => {
  it.each([
    ['google', 'google-id-token'],
    ['facebook', 'facebook-access-token'],
    ['apple', 'apple-code'],
  ] as const)(
    '%s hands its token to the service and nothing else happens on success',
    async (provider, token) => {
      const { route } = await signInWith(provider);
      expect(loginWithSocial).toHaveBeenCalledWith(provider, token);
      expect(toasts()).toEqual([]);
      expect(route?.name).toBe('LoginScreen');
    },
  );

  it('configures Google once with the web client id when the holder first shows', () => {
    const { rerender } = renderHookWithProviders(() => useSocialSignIn(), signedOut);
    // Renders the same holder again; a configure call in the render body would be counted twice.
    rerender({});
    expect(socialSignIn.google.configure).toHaveBeenCalledTimes(1);
    expect(socialSignIn.google.configure).toHaveBeenCalledWith({
      webClientId: expect.stringMatching(/\S/),
      iosClientId: expect.stringMatching(/\.apps\.googleusercontent\.com$/),
    });
  });

  it('asks Facebook for the profile and e-mail and logs the SDK out before the request', async () => {
    const order: string[] = [];
    // Both mocks write to one array, since separate call counts could not show which came first.
    (socialSignIn.facebook.logOut as jest.Mock).mockImplementation(() => order.push('logOut'));
    loginWithSocial.mockImplementation(async () => order.push('request'));
    await signInWith('facebook');
    expect(socialSignIn.facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(order).toEqual(['logOut', 'request']);
  });

  it('asks Apple for the full name and e-mail', async () => {
    await signInWith('apple');
    expect(socialSignIn.apple.signIn).toHaveBeenCalledWith(['fullName', 'email']);
  });

  // Each row gives the failure code and its text. The codes "unavailable" and "unknown" share the
  // general wording, which differs by provider name alone.
  it.each([
    ['google', 'cancelled', 'You cancelled your sign in with Google'],
    ['google', 'inProgress', 'You are already signing in with Google'],
    ['google', 'playServicesUnavailable', 'Google Play Services are not available'],
    ['google', 'unavailable', 'An error occurred while signing in with Google'],
    ['google', 'unknown', 'An error occurred while signing in with Google'],
    ['apple', 'cancelled', 'You cancelled your sign in with Apple'],
    ['apple', 'unavailable', 'An error occurred while signing in with Apple'],
  ] as const)(
    'a %s failure "%s" toasts "%s", is recorded and sends nothing',
    async (provider, code, text) => {
      const error = failure(code);
      (socialSignIn[provider].signIn as jest.Mock).mockRejectedValueOnce(error);
      await signInWith(provider);
      expect(toasts()).toEqual([['error', text]]);
      expect(mockCrashLog.recordError).toHaveBeenCalledWith(error);
      expect(loginWithSocial).not.toHaveBeenCalled();
    },
  );

  it('a cancelled Facebook dialog toasts and sends nothing', async () => {
    // Facebook reports cancelling by resolving to false instead of rejecting, so this path is
    // separate from the table above.
    (socialSignIn.facebook.logIn as jest.Mock).mockResolvedValueOnce(false);
    await signInWith('facebook');
    expect(toasts()).toEqual([['error', 'You cancelled your log in with Facebook']]);
    expect(loginWithSocial).not.toHaveBeenCalled();
  });

  // The steps are functions so that the mock is looked up when the test runs. Plain Errors carry
  // no failure code and lead to the support text, whichever of these steps fails.
  it.each([
    ['the Play-services check', () => socialSignIn.google.checkPlayServices as jest.Mock, 'google'],
    ['the Facebook SDK', () => socialSignIn.facebook.logIn as jest.Mock, 'facebook'],
    ['the request', () => loginWithSocial, 'google'],
  ] as const)('a failure of %s asks the member to contact support', async (_what, step, provider) => {
    const error = new Error('boom');
    step().mockRejectedValueOnce(error);
    // The attempt itself has to resolve although a step failed: a rejection from
    // handleSocialSignIn would end the test here.
    const { result } = await signInWith(provider);
    expect(toasts()).toEqual([['error', "Please contact support, we're having trouble signing you in"]]);
    expect(mockCrashLog.recordError).toHaveBeenCalledWith(error);
    expect(result.current.isSocialLoginLoading).toBe(false);
  });

  it('sends the empty text when the provider gave no token', async () => {
    // A missing token does not stop the attempt: null goes out as '' and the answer is left to the
    // service.
    (socialSignIn.google.signIn as jest.Mock).mockResolvedValueOnce(null);
    await signInWith('google');
    expect(loginWithSocial).toHaveBeenCalledWith('google', '');
  });
});

describe("the service's refusal", () => {
  it('with contact details opens the second sign-up step for a social sign-up', async () => {
    loginWithSocial.mockResolvedValueOnce({
      error: 'There is no account yet',
      contactEmail: 'nova@orvanta.test',
      firstName: 'Nova',
      lastName: 'Google',
    });
    const { route } = await signInWith('google');
    expect(route).toMatchObject({ name: 'SignUpAccountDetails' });
    // contactEmail arrives as username, and the provider's token travels along as social_token.
    expect(route?.params).toEqual({
      personalDetails: {
        username: 'nova@orvanta.test',
        firstName: 'Nova',
        lastName: 'Google',
        social_token: 'google-id-token',
      },
      signUpMethod: 'social',
      socialProvider: 'google',
    });
    // The refusal's error text is not shown when contact details come with it.
    expect(toasts()).toEqual([]);
  });

  it('with only an error text shows it as an error toast', async () => {
    loginWithSocial.mockResolvedValueOnce({ error: 'We could not verify this sign-in.' });
    const { route } = await signInWith('facebook');
    expect(toasts()).toEqual([['error', 'We could not verify this sign-in.']]);
    expect(route?.name).toBe('LoginScreen');
  });
});

describe('the row', () => {
  it('covers the page and disables the pressed button while its request runs', async () => {
    let finish: (value: unknown) => void = () => {};
    // Holds the request open: the promise settles when the test calls finish, which is assigned
    // once the request starts.
    loginWithSocial.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderWithProviders(<SocialSignIn />, signedOut);
    expect(screen.getByLabelText('google')).toBeTruthy();
    expect(screen.getByLabelText('facebook')).toBeTruthy();
    // The async act lets the steps before the request finish, so the button is then waiting on the
    // service itself.
    await act(async () => fireEvent.press(screen.getByTestId('social-google')));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('social-google')).toBeDisabled();
    expect(screen.getByTestId('social-facebook')).not.toBeDisabled();
    // A refusal must end the loading state too, or the cover would stay up.
    await act(async () => finish({ error: 'No' }));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('social-google')).not.toBeDisabled();
  });
});
