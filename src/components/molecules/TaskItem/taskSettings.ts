export type TaskIcon = 'first' | 'second' | 'third';

export interface TaskSettings {
  /** The route where the task is done; several name places no navigator holds yet. */
  link: string;
  icon: TaskIcon;
}

const TASK_SETTINGS: Readonly<Record<string, TaskSettings>> = {
  cashbackClicked: { link: 'Cashback', icon: 'first' },
  dealClicked: { link: 'Deals', icon: 'second' },
  hasCashedOut: { link: 'AccountBalance', icon: 'third' },
  hasEthnicity: { link: 'Profile', icon: 'first' },
  hasFullProfile: { link: 'Profile', icon: 'second' },
  hasHighProfileCompletion: { link: 'Profile', icon: 'third' },
  pollCompleted: { link: 'Home', icon: 'first' },
  sharedDeviceIdentifier: { link: 'PrivacySettings', icon: 'second' },
  enabledEmailMatching: { link: 'PrivacySettings', icon: 'second' },
  signedUpForSurveys: { link: 'Surveys', icon: 'third' },
  streakActivated: { link: 'Home', icon: 'first' },
};

const FALLBACK: TaskSettings = { link: '/', icon: 'first' };

/** Where a task of this kind is done and which icon marks it done. */
export function getTaskSettings(key: string): TaskSettings {
  if (Object.prototype.hasOwnProperty.call(TASK_SETTINGS, key)) return TASK_SETTINGS[key];
  console.error(`getTaskSettings did not match task with key ${key}`);
  return FALLBACK;
}
