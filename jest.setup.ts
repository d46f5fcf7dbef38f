import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// reanimated's mock leaves out useReducedMotion, which the catalogue's on-device UI calls.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
// bottom-sheet's mock.js lacks __esModule, so a default import would get the whole object
// Its modal provider is a bare pass-through there, whereas the real one also provides the portal
// that the catalogue's on-device UI renders into, so it gets that provider back.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { PortalProvider } = require('@gorhom/portal');
  const BottomSheetModalProvider = ({ children }: { children: React.ReactNode }) =>
    React.createElement(PortalProvider, null, children);
  return { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), BottomSheetModalProvider };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native facilities that cannot load under jest; our platform modules are tested against these.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
  };
  const module = Object.assign(() => messaging, {
    AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0 },
  });
  return {
    __esModule: true,
    default: module,
    getMessaging: () => messaging,
    AuthorizationStatus: module.AuthorizationStatus,
  };
});

// React Native's jest set-up defines `window` but no `navigator`; the catalogue runtime brings a
// test helper that reads `window.navigator.clipboard` after every test, so give it the empty
// navigator a phone has.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
}

// The crash log and the analytics services are native SDKs; every test sees these stand-ins,
// their calls cleared before each test (`clearMocks`). Reach them through
// `mockCrashLog` / `mockAnalytics` of src/test-utils; a file that tests the real module unmocks it.
jest.mock('./src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('./src/platform/analytics/analytics', () => ({
  analytics: {
    setUserId: jest.fn(async () => {}),
    logEvent: jest.fn(async () => {}),
    logAppEvent: jest.fn(),
    enableAppEvents: jest.fn(async () => {}),
  },
}));
