import type { CrashLog } from './types';

// A browser has no crash reporter; the console is where a developer looks.
export const crashLog: CrashLog = {
  log: (message) => console.log(`[crash log] ${message}`),
  recordError: (error) => console.error('[crash log]', error),
  setUserId: (id) => console.log(`[crash log] user ${id}`),
};
