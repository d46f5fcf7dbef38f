import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';

// Resolved on first use, so that importing the module does not reach into the native app.
const crashlytics = () => getCrashlytics();

export const crashLog: CrashLog = {
  log: (message) => log(crashlytics(), message),
  recordError: (error) => recordError(crashlytics(), error),
  setUserId: (id) => {
    setUserId(crashlytics(), id).catch((error: unknown) =>
      console.warn('Could not set the crash-log user', error),
    );
  },
};
