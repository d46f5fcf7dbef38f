import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// bottom-sheet's mock.js lacks __esModule, so a default import would get the whole object
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native facilities that cannot load under jest; our platform modules are tested against these.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn(async () => true) } }));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
  };
  const module = Object.assign(() => messaging, { AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0 } });
  return { __esModule: true, default: module, getMessaging: () => messaging, AuthorizationStatus: module.AuthorizationStatus };
});
