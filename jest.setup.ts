import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The worklets stand-in installs its own frame function as it loads; the tests' one goes back in.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  require('./src/test-utils/animationFrame').installAnimationFrames();
  return worklets;
});
require('./src/test-utils/animationFrame').installAnimationFrames();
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
// The bar and line charts start their drawing animations on timers that they never clear, up to
// seconds ahead; one firing after its test file has ended reaches into a torn-down module registry
// and takes the jest worker down. Under jest they draw at once (no animation time), so those
// timers are due straight away and run while their test still does.
jest.mock('react-native-gifted-charts', () => {
  const React = require('react');
  const charts = jest.requireActual('react-native-gifted-charts');
  const drawnAtOnce = (Chart: React.ComponentType<object>) =>
    function ChartDrawnAtOnce(props: object) {
      return React.createElement(Chart, { animationDuration: 0, ...props });
    };
  return { ...charts, BarChart: drawnAtOnce(charts.BarChart), LineChart: drawnAtOnce(charts.LineChart) };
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

// Components fetch vector pictures (avatars, the survey tips' figures) from the maker's and the
// panel's hosts, which no test serves. Any address of a ".svg" file answers a small drawing, as a
// picture host would; every other request goes to the environment's own fetch. A test of how a
// picture's fetch fails puts its own fetch in place.
const TEST_DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
const environmentFetch = globalThis.fetch;
const isPictureAddress = (address: string) => {
  try {
    return new URL(address).pathname.endsWith('.svg');
  } catch {
    return false;
  }
};
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!isPictureAddress(address)) return environmentFetch(input, init);
  return Promise.resolve({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'image/svg+xml' : null) },
    text: async () => TEST_DRAWING,
  });
}) as typeof fetch;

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
