/*
 * Checks the profile's text helpers and its query input as plain functions, without rendering. The
 * rows sit at the edges: missing values, the step from singular to plural, and keys the tables do
 * not hold.
 */
import {
  currentLeagueText,
  durationText,
  profileInput,
  streakText,
  usernameErrorMessage,
} from '../leagueProfile';

describe('league profile texts', () => {
  // A missing level counts as 0, the Straw League; level 10 finds no entry and gets the general
  // text.
  it.each([
    [9, 'Grand Master League'],
    [null, 'Straw League'],
    [undefined, 'Straw League'],
    [10, 'Current League'],
  ])('current league %p reads %p', (level, text) => expect(currentLeagueText(level)).toBe(text));

  it.each([
    [1, '1 Week'],
    [3, '3 Weeks'],
    [0, '0 Weeks'],
    [null, '0 Weeks'],
  ])('duration %p reads %p', (weeks, text) => expect(durationText(weeks)).toBe(text));

  it.each([
    [0, '0 day'],
    [1, '1 day'],
    [1234, '1,234 days'],
    [null, '0 day'],
  ])('streak %p reads %p', (days, text) => expect(streakText(days)).toBe(text));

  // "toString" is inherited by every plain object, and "default" is the fallback's own key;
  // neither may pass as a known reason.
  it.each([
    ['username-taken', 'username already taken'],
    ['too-long', 'maximum of 20 characters'],
    ['white space detected', 'must only contain numbers and letters, no spaces'],
    ['something new', "you can't use that username!"],
    ['default', "you can't use that username!"],
    ['toString', "you can't use that username!"],
  ])('a refusal %p says %p', (status, text) => expect(usernameErrorMessage(status)).toBe(text));

  it('asks with an empty name without parameters, with none for an empty record', () => {
    expect(profileInput(undefined)).toEqual({ username: '' });
    expect(profileInput({})).toEqual({});
    expect(profileInput({ username: 'Sam' })).toEqual({ username: 'Sam' });
  });
});
