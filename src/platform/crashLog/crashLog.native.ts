import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import type { CrashLog } from './types';

// Resolved on each use, so that importing the module does not reach into the native app, and a
// build without Firebase's files (where getting the instance throws) only loses its crash log.
const crashlytics = () => getCrashlytics();
const guard = createServiceGuard('The crash log (Firebase Crashlytics)');

export const crashLog: CrashLog = {
  log: (message) => guard.quietly(() => log(crashlytics(), message), undefined),
  recordError: (error) => guard.quietly(() => recordError(crashlytics(), error), undefined),
  setUserId: (id) => {
    guard.quietly(() => setUserId(crashlytics(), id), undefined);
  },
};
