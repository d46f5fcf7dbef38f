/*
 * Renders the cleaner with chosen roles, a chosen stored time and a fixed clock, then checks
 * whether the cookies were cleared and which time is left in storage. The stored time has to be
 * written before rendering, and an empty act afterwards lets the reading and any clearing finish.
 * Because the clock stands still, the same constant serves to work out the elapsed time and to
 * recognise the value written back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { COOKIES_LAST_CLEARED_AT_KEY } from 'src/storage/schema';
import { renderWithProviders } from 'src/test-utils';
import { CookieCleaner, DAY_IN_MS } from '../CookieCleaner';

// Replaced at the library, so the app's own cookie module still runs between the component and
// this mock.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn() } }));
const { clearAll } = jest.requireMock('@react-native-cookies/cookies').default;

const NOW = Date.UTC(2026, 0, 15, 12);

/** Signed in with these roles, or signed out for none. */
const session = (roles: string[] | null) => ({
  session: {
    isLoggedIn: roles !== null,
    tokenUserData: roles && { guid: 'member', roles, currency: 'USD', country: 'US' },
  },
});

const renderCleaner = (roles: string[] | null) => renderWithProviders(<CookieCleaner />, session(roles));

// Lets the stored time be read and any clearing run.
const settle = () => act(async () => {});
const stored = async () => AsyncStorage.getItem(COOKIES_LAST_CLEARED_AT_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops the rejection that the last test sets up.
  clearAll.mockReset().mockResolvedValue(true);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('CookieCleaner', () => {
  // Columns: the case, the roles, the stored text and whether clearing is expected. The limit is
  // strict: a daily role with 86400000 ms elapsed is not due, with 86400001 ms it is. With two
  // roles the shorter period decides, so two days are enough for daily and monthly together.
  it.each<[string, string[] | null, string | null, boolean]>([
    ['daily, never cleared', ['clear_cookies_daily'], null, true],
    ['daily, cleared a day ago', ['clear_cookies_daily'], String(NOW - DAY_IN_MS), false],
    [
      'daily, cleared a day and a millisecond ago',
      ['clear_cookies_daily'],
      String(NOW - DAY_IN_MS - 1),
      true,
    ],
    ['weekly, cleared exactly 7 days ago', ['clear_cookies_weekly'], String(NOW - 7 * DAY_IN_MS), false],
    [
      'weekly, cleared 7 days and a millisecond ago',
      ['clear_cookies_weekly'],
      String(NOW - 7 * DAY_IN_MS - 1),
      true,
    ],
    ['monthly, cleared 29 days ago', ['clear_cookies_monthly'], String(NOW - 29 * DAY_IN_MS), false],
    [
      'monthly, cleared 30 days and a millisecond ago',
      ['clear_cookies_monthly'],
      String(NOW - 30 * DAY_IN_MS - 1),
      true,
    ],
    [
      'daily and monthly, cleared two days ago',
      ['clear_cookies_monthly', 'clear_cookies_daily'],
      String(NOW - 2 * DAY_IN_MS),
      true,
    ],
    ['daily, with a stored time in the future', ['clear_cookies_daily'], String(NOW + DAY_IN_MS), false],
    ['no clearing role, never cleared', ['user_inbox', 'admin'], null, false],
    ['nobody signed in, never cleared', null, null, false],
  ])('%s', async (_case, roles, storedText, clears) => {
    // A null leaves the key unset, which is how a device that has never cleared looks.
    if (storedText !== null) await AsyncStorage.setItem(COOKIES_LAST_CLEARED_AT_KEY, storedText);
    renderCleaner(roles);
    await settle();
    // One call and not two also shows that the effect, run again by its own write of the time,
    // finds nothing due.
    expect(clearAll).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(await stored()).toBe(clears ? String(NOW) : storedText);
  });

  it('daily, with a stored value that is no number, clears and says what it could not read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON of the wrong type: it parses to a text where a number is wanted.
    await AsyncStorage.setItem(COOKIES_LAST_CLEARED_AT_KEY, '"yesterday"');
    renderCleaner(['clear_cookies_daily']);
    await settle();
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(String(NOW));
    expect(warn.mock.calls).toEqual([
      [`The setting "${COOKIES_LAST_CLEARED_AT_KEY}" holds a value of another type; it reads as nothing`],
    ]);
  });

  it('clears once a member with a clearing role signs in', async () => {
    const { rerender } = renderCleaner(null);
    await settle();
    // The period goes from null to seven days, and as a dependency of the effect it makes the
    // check run again without a remount.
    rerender(<CookieCleaner />, session(['clear_cookies_weekly']));
    await settle();
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the new time when the clearing fails', async () => {
    clearAll.mockRejectedValue(new Error('web view store unavailable'));
    renderCleaner(['clear_cookies_daily']);
    await settle();
    // The time is written before the clearing starts and the rejection is swallowed, so the next
    // attempt comes a full period later.
    expect(await stored()).toBe(String(NOW));
  });
});
