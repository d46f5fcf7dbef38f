import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialSignIn as phone } from '../socialSignIn.native';
import { socialSignIn as browser, SCRIPTED_PROVIDER_TOKENS_KEY } from '../socialSignIn.web';
import { SocialSignInFailure } from '../types';

jest.mock('@react-native-google-signin/google-signin', () => {
  const codes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  };
  return {
    statusCodes: codes,
    // Recognises any error with a `code` property, which is what `codedError` builds; a plain
    // `Error` would be read as 'unknown'.
    isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
    isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(),
      hasPreviousSignIn: jest.fn(() => false),
      signOut: jest.fn(async () => null),
    },
  };
});
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const codedError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

/**
 * Insists on the failure's class as well as its code, so an SDK error that slips through
 * untranslated fails the test even if it has a code of its own.
 */
const failureOf = async (work: Promise<unknown>) => {
  try {
    await work;
  } catch (error) {
    expect(error).toBeInstanceOf(SocialSignInFailure);
    return (error as SocialSignInFailure).code;
  }
  // Stands after the `try`, so a sign-in that wrongly succeeds is not caught by the block above
  // and ends the test with this message.
  throw new Error('expected a failure');
};

// Clears calls only. A `mockResolvedValue` or `mockRejectedValue` lasts into later tests, so each
// test that signs in sets its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('social sign-in on the phone', () => {
  it('gives the ID token of the Google account chosen', async () => {
    (GoogleSignin.signIn as jest.Mock).mockResolvedValue({ type: 'success', data: { idToken: 'id-1' } });
    phone.google.configure({ webClientId: 'client-1', iosClientId: 'client-2' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'client-1', iosClientId: 'client-2' });
    await expect(phone.google.signIn()).resolves.toBe('id-1');
  });

  // The messages, such as "native IN_PROGRESS", match no set-up pattern, so the code decides.
  // 'DEVELOPER_ERROR' is not among those the layer maps and falls through to 'unknown'.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
    [statusCodes.IN_PROGRESS, 'inProgress'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'playServicesUnavailable'],
    ['DEVELOPER_ERROR', 'unknown'],
  ])('reads the Google failure %s as "%s"', async (code, expected) => {
    (GoogleSignin.signIn as jest.Mock).mockRejectedValue(codedError(code));
    await expect(failureOf(phone.google.signIn())).resolves.toBe(expected);
  });

  // Here the library resolves instead of rejecting, so the layer has to look at the response
  // before it reads `data`, which is null.
  it('reads a closed Google dialog as cancelled', async () => {
    (GoogleSignin.signIn as jest.Mock).mockResolvedValue({ type: 'cancelled', data: null });
    await expect(failureOf(phone.google.signIn())).resolves.toBe('cancelled');
  });

  // Covers both ways the check can fail: an answer of false, which the layer turns into an error,
  // and a rejection, which it passes on.
  it('fails the Play-services check when they cannot be used', async () => {
    (GoogleSignin.hasPlayServices as jest.Mock).mockResolvedValueOnce(false);
    await expect(phone.google.checkPlayServices()).rejects.toThrow();
    (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(
      codedError('PLAY_SERVICES_NOT_AVAILABLE'),
    );
    await expect(phone.google.checkPlayServices()).rejects.toThrow();
  });

  // With no previous sign-in the SDK's `signOut` is not called at all, yet the layer's promise
  // still completes.
  it.each([
    [true, 1],
    [false, 0],
  ])('signs out of Google only when signed in (%s)', async (signedIn, calls) => {
    (GoogleSignin.hasPreviousSignIn as jest.Mock).mockReturnValue(signedIn);
    await phone.google.signOutIfSignedIn();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(calls);
  });

  it('logs in to Facebook, tells a cancelled dialog, and reads the current token', async () => {
    // The layer returns the opposite of `isCancelled`: false here gives true, and true below gives
    // false. A cancelled Facebook dialog is thus an answer, whereas a cancelled Google one is a
    // failure.
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: false });
    await expect(phone.facebook.logIn(['public_profile', 'email'])).resolves.toBe(true);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: true });
    await expect(phone.facebook.logIn(['email'])).resolves.toBe(false);
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: 'fb-1' });
    await expect(phone.facebook.currentAccessToken()).resolves.toBe('fb-1');
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce(null);
    await expect(phone.facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('reports Sign in with Apple as unavailable: its library is not installed', async () => {
    await expect(failureOf(phone.apple.signIn(['fullName', 'email']))).resolves.toBe('unavailable');
  });
});

describe('social sign-in in the browser', () => {
  const items = new Map<string, string>();
  beforeAll(() => {
    // The layer reads `window.localStorage`, so this depends on `window` being the global object
    // in the test environment. Only `getItem` is supplied because the layer uses nothing else.
    (globalThis as unknown as { localStorage: Pick<Storage, 'getItem'> }).localStorage = {
      // A real `Storage` answers null for an absent key, whereas a `Map` answers undefined.
      getItem: (key) => items.get(key) ?? null,
    };
  });
  beforeEach(() => items.clear());
  const script = (text: string) => items.set(SCRIPTED_PROVIDER_TOKENS_KEY, text);

  it('is unavailable for every provider without a scripted token', async () => {
    // The entry for Facebook is a number, and only strings count as tokens, so it is treated like
    // the providers that are missing from the record.
    script('{"facebook": 12}');
    await expect(browser.google.checkPlayServices()).resolves.toBeUndefined();
    await expect(failureOf(browser.google.signIn())).resolves.toBe('unavailable');
    await expect(failureOf(browser.apple.signIn(['email']))).resolves.toBe('unavailable');
    await expect(browser.facebook.logIn(['email'])).rejects.toThrow(SocialSignInFailure);
    await expect(browser.facebook.currentAccessToken()).resolves.toBeNull();
  });

  // Each text fails at a different step: 'not json' makes `JSON.parse` throw, 'null' parses to no
  // record, and the array passes as an object but has no property named google.
  it.each(['not json', 'null', '["google"]'])('treats the unreadable script %s as none', async (text) => {
    script(text);
    await expect(failureOf(browser.google.signIn())).resolves.toBe('unavailable');
  });

  it('hands over the scripted token of each provider', async () => {
    script(JSON.stringify({ google: 'g-1', facebook: 'f-1', apple: 'a-1' }));
    await expect(browser.google.signIn()).resolves.toBe('g-1');
    // For Facebook the login only reports success; the token comes from the separate call that
    // follows, as on the phone.
    await expect(browser.facebook.logIn(['email'])).resolves.toBe(true);
    await expect(browser.facebook.currentAccessToken()).resolves.toBe('f-1');
    await expect(browser.apple.signIn(['email'])).resolves.toBe('a-1');
  });
});
