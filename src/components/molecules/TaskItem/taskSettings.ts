/*
 * Maps a task's key to the route where it is done and the icon that marks it done. The lookup
 * always gives usable settings: an unknown key is logged and gets the shared fallback, so a row
 * can still be drawn for it.
 */
import type { RouteWithoutParams } from 'src/navigation/types';
import { TAB_ROUTE, UNREGISTERED_ROUTE } from 'src/navigation/routeNames';

export type TaskIcon = 'first' | 'second' | 'third';

export interface TaskSettings {
  /** The route where the task is done; several name places no navigator holds yet. */
  link: RouteWithoutParams;
  /**
   * Drawn only for a completed task; an open one shows the dashed ring instead.
   */
  icon: TaskIcon;
}

/**
 * The string index type lets any key compile, so a missing entry comes to light only at run time,
 * in the lookup below.
 */
const TASK_SETTINGS: Readonly<Record<string, TaskSettings>> = {
  cashbackClicked: { link: UNREGISTERED_ROUTE.CASHBACK, icon: 'first' },
  dealClicked: { link: UNREGISTERED_ROUTE.DEALS, icon: 'second' },
  hasCashedOut: { link: UNREGISTERED_ROUTE.ACCOUNT_BALANCE, icon: 'third' },
  hasEthnicity: { link: UNREGISTERED_ROUTE.PROFILE, icon: 'first' },
  hasFullProfile: { link: UNREGISTERED_ROUTE.PROFILE, icon: 'second' },
  hasHighProfileCompletion: { link: UNREGISTERED_ROUTE.PROFILE, icon: 'third' },
  pollCompleted: { link: UNREGISTERED_ROUTE.HOME, icon: 'first' },
  sharedDeviceIdentifier: { link: UNREGISTERED_ROUTE.PRIVACY_SETTINGS, icon: 'second' },
  enabledEmailMatching: { link: UNREGISTERED_ROUTE.PRIVACY_SETTINGS, icon: 'second' },
  signedUpForSurveys: { link: TAB_ROUTE.SURVEYS, icon: 'third' },
  streakActivated: { link: UNREGISTERED_ROUTE.HOME, icon: 'first' },
};

const FALLBACK: TaskSettings = { link: UNREGISTERED_ROUTE.TOP, icon: 'first' };

/** Where a task of this kind is done and which icon marks it done. */
export function getTaskSettings(key: string): TaskSettings {
  // Only own entries count. Without this check `toString` would return an inherited function,
  // whose `link` and `icon` are undefined.
  if (Object.prototype.hasOwnProperty.call(TASK_SETTINGS, key)) return TASK_SETTINGS[key];
  console.error(`getTaskSettings did not match task with key ${key}`);
  return FALLBACK;
}
