import { getAnalytics } from '@react-native-firebase/analytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import type { Analytics } from './types';

// Resolved on first use, so that importing the module does not reach into the native app.
const firebase = () => getAnalytics();
const firebaseGuard = createServiceGuard('Firebase Analytics');
const facebookGuard = createServiceGuard('Facebook app events');

export const analytics: Analytics = {
  // Async, so that a module that is not ready fails the promise rather than the caller.
  setUserId: (id) => firebaseGuard.unlessNotConfigured(async () => firebase().setUserId(id), undefined),
  // The instance method hands back the SDK's promise; the modular `logEvent` drops it, and with it
  // any failure we are meant to report.
  logEvent: (name) => firebaseGuard.unlessNotConfigured(async () => firebase().logEvent(name), undefined),
  logAppEvent: (name) => facebookGuard.quietly(() => AppEventsLogger.logEvent(name), undefined),
  enableAppEvents: async () =>
    facebookGuard.quietly(() => {
      Settings.setAdvertiserIDCollectionEnabled(true);
      Settings.setAutoLogAppEventsEnabled(true);
      Settings.initializeSDK();
    }, undefined),
};
