import { getAnalytics } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { Analytics } from './types';

// Resolved on first use, so that importing the module does not reach into the native app.
const firebase = () => getAnalytics();

export const analytics: Analytics = {
  // Async, so that a module that is not ready fails the promise rather than the caller.
  setUserId: async (id) => firebase().setUserId(id),
  // The instance method hands back the SDK's promise; the modular `logEvent` drops it, and with it
  // any failure we are meant to report.
  logEvent: async (name) => firebase().logEvent(name),
  logAppEvent: (name) => AppEventsLogger.logEvent(name),
  enableAppEvents: async () => {
    Settings.setAdvertiserIDCollectionEnabled(true);
    Settings.setAutoLogAppEventsEnabled(true);
    Settings.initializeSDK();
  },
};
