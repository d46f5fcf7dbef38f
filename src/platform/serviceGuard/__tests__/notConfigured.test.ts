/*
 * The phone layers over outside services, in a build that holds none of their set-up: every SDK
 * fails the way it does then, and each layer answers as a device without the service would, says
 * so on the console once per service, and never throws into the app.
 */
import type { Analytics } from 'src/platform/analytics/types';
import type { Attribution } from 'src/platform/attribution/types';
import type { CrashLog } from 'src/platform/crashLog/types';
import type { LinkingPlatform } from 'src/platform/linking/types';
import type { PushMessaging } from 'src/platform/push/types';
import type { SocialSignIn } from 'src/platform/socialSignIn/types';

/**
 * The four messages below are worded so that a pattern in serviceGuard.ts recognises each: this
 * one by "No Firebase App '...' has been created", the others by "SDK has not been initialized",
 * "failed to determine clientID" and "Branch key". If a message stops matching, the layers that
 * use `unlessNotConfigured` or `notConfigured` treat it as a real failure and let it through.
 */
const NO_FIREBASE_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
const NO_FACEBOOK_SDK =
  'The SDK has not been initialized, make sure to call FacebookSdk.sdkInitialize() first.';
const NO_GOOGLE_CLIENT =
  'RNGoogleSignin: failed to determine clientID - GoogleService-Info.plist was not found and iosClientId was not provided.';
const NO_BRANCH_KEY = 'Branch key is missing: set it in the app configuration';

/**
 * Fails on the spot, before any promise exists, which is how a call inside an effect would take
 * the screen tree down.
 */
const thrower = (message: string) =>
  jest.fn(() => {
    throw new Error(message);
  });
/**
 * Fails through the returned promise instead. The guard handles the two kinds in different places,
 * so the mocks below use both.
 */
const rejecter = (message: string) => jest.fn(async () => Promise.reject(new Error(message)));

// Only asking for the instance fails here; the functions beside it would succeed, so a failure
// seen by the layer comes from `getCrashlytics`.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: thrower(NO_FIREBASE_APP),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: thrower(NO_FIREBASE_APP) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: thrower(NO_FIREBASE_APP),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));
// The login rejects while the event logger and the logout throw at once, so this one SDK exercises
// both ways of failing.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: thrower(NO_FACEBOOK_SDK) },
  Settings: {
    setAdvertiserIDCollectionEnabled: thrower(NO_FACEBOOK_SDK),
    setAutoLogAppEventsEnabled: jest.fn(),
    initializeSDK: jest.fn(),
  },
  LoginManager: { logInWithPermissions: rejecter(NO_FACEBOOK_SDK), logOut: thrower(NO_FACEBOOK_SDK) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  // The set-up error made by `rejecter` carries no `code`, so this answers false for it. The
  // sign-in layer therefore has to know it by its message, which it checks before looking at
  // codes.
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
  isCancelledResponse: () => false,
  GoogleSignin: {
    configure: thrower(NO_GOOGLE_CLIENT),
    hasPlayServices: jest.fn(async () => true),
    signIn: rejecter(NO_GOOGLE_CLIENT),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(),
  },
}));
// With `__esModule` set, a default import receives the object under `default` itself. Without it,
// import interop could wrap the whole mock once more and the layer would find none of these
// methods.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    setIdentity: thrower(NO_BRANCH_KEY),
    logout: thrower(NO_BRANCH_KEY),
    subscribe: thrower(NO_BRANCH_KEY),
    getLatestReferringParams: rejecter(NO_BRANCH_KEY),
  },
}));

interface Layers {
  crashLog: CrashLog;
  analytics: Analytics;
  pushMessaging: PushMessaging;
  attribution: Attribution;
  linking: LinkingPlatform;
  socialSignIn: SocialSignIn;
}

// Each case loads the layers anew, so that each starts with its services not yet reported.
const loadLayers = (): Layers => {
  // `isolateModules` runs its callback synchronously, so this is filled by the time it is returned
  // and the non-null assertion there holds.
  let layers: Layers | undefined;
  // A guard keeps its "already reported" flag in the closure made when its layer module is loaded.
  // A fresh registry therefore means fresh guards; with the shared one, a service reported in an
  // earlier row would stay silent in the next and the count of one warning would fail.
  // `requireActual` applies to the layer alone: the SDKs it imports are still the mocks above.
  jest.isolateModules(() => {
    layers = {
      crashLog: jest.requireActual('src/platform/crashLog/crashLog.native').crashLog,
      analytics: jest.requireActual('src/platform/analytics/analytics.native').analytics,
      pushMessaging: jest.requireActual('src/platform/push/push.native').pushMessaging,
      attribution: jest.requireActual('src/platform/attribution/attribution.native').attribution,
      linking: jest.requireActual('src/platform/linking/linking.native').linking,
      socialSignIn: jest.requireActual('src/platform/socialSignIn/socialSignIn.native').socialSignIn,
    };
  });
  return layers!;
};

/**
 * Turns a failed sign-in into its code, so that it can stand in the table beside plain answers. A
 * call that succeeds gives 'no failure' rather than undefined, which keeps it apart from an error
 * that has no code.
 */
const codeOf = async (work: Promise<unknown>) => {
  try {
    await work;
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return 'no failure';
};
const noListener = () => {};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Replaced for each test and restored after it, so the count of warnings starts from zero and
  // the expected ones do not fill the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('phone layers of services this build is not set up for', () => {
  // Each row holds a name, a call and the answer expected without the service. Calls that
  // subscribe are checked by `typeof`, because the caller still needs a function to unsubscribe
  // with, and a function has no value to compare.
  it.each<[string, (layers: Layers) => unknown, unknown]>([
    ['crash log: a line', ({ crashLog }) => crashLog.log('NAVIGATION: Surveys'), undefined],
    ['crash log: an error', ({ crashLog }) => crashLog.recordError(new Error('drawn wrong')), undefined],
    ['crash log: the member', ({ crashLog }) => crashLog.setUserId('guid-1'), undefined],
    ['analytics: the member', ({ analytics }) => analytics.setUserId('guid-1'), undefined],
    ['analytics: an event', ({ analytics }) => analytics.logEvent('SurveyStart'), undefined],
    ['app events: an event', ({ analytics }) => analytics.logAppEvent('SurveyCompleted'), undefined],
    ['app events: turned on', ({ analytics }) => analytics.enableAppEvents(), undefined],
    [
      'push: the permission',
      ({ pushMessaging }) => pushMessaging.requestPermission({ provisional: true }),
      'unavailable',
    ],
    ['push: the token', ({ pushMessaging }) => pushMessaging.getToken(), null],
    ['push: the opening notification', ({ pushMessaging }) => pushMessaging.getInitialNotification(), null],
    [
      'push: foreground messages',
      ({ pushMessaging }) => typeof pushMessaging.onForegroundMessage(noListener),
      'function',
    ],
    [
      'push: opened notifications',
      ({ pushMessaging }) => typeof pushMessaging.onNotificationOpened(noListener),
      'function',
    ],
    ['attribution: the member', ({ attribution }) => attribution.setIdentity('guid-1'), undefined],
    ['attribution: signed out', ({ attribution }) => attribution.logout(), undefined],
    [
      'attribution: links while running',
      ({ linking }) => typeof linking.subscribeToAttribution(noListener),
      'function',
    ],
    [
      'Google: the clients',
      ({ socialSignIn }) => socialSignIn.google.configure({ webClientId: 'w', iosClientId: 'i' }),
      undefined,
    ],
    ['Google: a sign-in', ({ socialSignIn }) => codeOf(socialSignIn.google.signIn()), 'unavailable'],
    [
      'Facebook: a login',
      ({ socialSignIn }) => codeOf(socialSignIn.facebook.logIn(['email'])),
      'unavailable',
    ],
    ['Facebook: the logout', ({ socialSignIn }) => socialSignIn.facebook.logOut(), undefined],
  ])('%s answers without the service and says so once', async (_name, call, expected) => {
    // Both calls must go to the same loaded layers; loading again between them would reset the
    // guards and bring a second warning.
    const layers = loadLayers();
    // `Promise.resolve` lets rows with a plain answer and rows with a promise share one check. A
    // layer that throws synchronously fails the test here, before the matcher is reached.
    await expect(Promise.resolve(call(layers))).resolves.toEqual(expected);
    await expect(Promise.resolve(call(layers))).resolves.toEqual(expected);
    // Two calls, one warning. For the Google sign-in, the first rejection matches the clientID
    // pattern, is reported and becomes 'unavailable'; the second takes the same path, but `report`
    // returns early because its flag is set.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/cannot be used in this build/);
  });

  it('still hands on the failures of a service that is set up', async () => {
    let analytics: Analytics | undefined;
    jest.isolateModules(() => {
      // The mock has to be taken from the same isolated registry as the layer, or the layer would
      // get another copy that still throws. The first `getAnalytics` call then yields a working
      // instance, and only its event fails.
      jest.requireMock('@react-native-firebase/analytics').getAnalytics.mockReturnValueOnce({
        logEvent: () => Promise.reject(new Error('quota exceeded')),
      });
      analytics = jest.requireActual('src/platform/analytics/analytics.native').analytics;
    });
    // 'quota exceeded' matches none of the guard's patterns, so the error is rethrown unchanged
    // and nothing is reported.
    await expect(analytics!.logEvent('SurveyStart')).rejects.toThrow('quota exceeded');
    expect(warn).not.toHaveBeenCalled();
  });
});
