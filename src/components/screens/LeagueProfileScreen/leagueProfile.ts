import { leagueLevelAt } from 'src/constants/leagueLevels';
import { formatValue } from 'src/i18n/formatValue';

/** The longest username the profile accepts. */
export const maxChars = 20;

/** What the member is told when the gateway refuses a name, by its reason. */
export const usernameErrorMessages: Readonly<Record<string, string>> = {
  'must start with letter': 'must start with a letter',
  'not-alphanumeric': 'must only contain numbers and letters',
  'too-long': `maximum of ${maxChars} characters`,
  'white space detected': 'must only contain numbers and letters, no spaces',
  'username-taken': 'username already taken',
  default: "you can't use that username!",
};

export const usernameErrorMessage = (status: string): string =>
  Object.prototype.hasOwnProperty.call(usernameErrorMessages, status) && status !== 'default'
    ? usernameErrorMessages[status]
    : usernameErrorMessages.default;

export const usernameReportReasons = [
  { label: 'Obscenity', value: 'obscenity' },
  { label: 'Spam', value: 'spam' },
  { label: 'Something Else', value: 'somethingElse' },
] as const;

export const REPORT_THANKS = 'Thank you. Your concern has been received.';
export const REPORT_FAILED = 'Your report could not be sent. Please try again later.';
export const USERNAME_CHANGE_FAILED = 'Your username could not be changed. Please try again later.';

export const currentLeagueText = (currentLeague: number | null | undefined): string => {
  const level = leagueLevelAt(currentLeague ?? 0);
  return level ? `${level.leagueName} League` : 'Current League';
};

export const durationText = (weeks: number | null | undefined): string => {
  const count = weeks ?? 0;
  return `${count} ${count === 1 ? 'Week' : 'Weeks'}`;
};

export const streakText = (days: number | null | undefined): string => {
  const count = days ?? 0;
  return `${formatValue(count)} ${count > 1 ? 'days' : 'day'}`;
};

/**
 * The query's input from the route: no parameter record asks with an empty name, a record
 * without a name asks with none; both open the member's own profile.
 */
export const profileInput = (params: { username?: string } | undefined): { username?: string } =>
  params === undefined
    ? { username: '' }
    : params.username === undefined
      ? {}
      : { username: params.username };
