/*
 * Pins down the pure rules behind the league screen: the time left, the choice of body, the
 * carousel's levels, the grouping and scrolling of the table, and the look of a row. Nothing is
 * rendered; each case calls a function with plain values. Most of the numbers sit on either side
 * of a limit, so a shifted comparison shows up as one failing row.
 */
import { formatValue } from 'src/i18n/formatValue';
import { formatTime, remainingTime } from 'src/components/molecules/LeagueHeader/remainingTime';
import { carouselLevels } from 'src/components/molecules/LeagueHeader/LeagueHeader';
import {
  leagueMetadataOf,
  rowHasDivider,
  rowHighlight,
  shortenUsername,
} from 'src/components/molecules/LeagueRow/leagueRow';
import { memberScrollOffset, tableGroups } from 'src/components/organisms/LeagueTable/leagueTable';
import { leagueBody } from '../LeagueScreen';

/**
 * A fixed moment handed to `remainingTime`, so the results do not depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const after = (ms: number) => new Date(NOW + ms).toISOString();

describe('the time a league has left', () => {
  // Time is rounded down: 23 h 59 min 59 s reads "23h 59m" and 47 hours read "1 day". From 24
  // hours on only days are shown, and a date already past reads "0m".
  it.each([
    [30_000, '0m'],
    [45 * MINUTE, '45m'],
    [5 * MINUTE, '5m'],
    [7 * HOUR + 5 * MINUTE, '7h 05m'],
    [10 * HOUR, '10h 00m'],
    [23 * HOUR + 59 * MINUTE + 59_000, '23h 59m'],
    [24 * HOUR, '1 day'],
    [47 * HOUR, '1 day'],
    [48 * HOUR, '2 days'],
    [-HOUR, '0m'],
  ])('%p ms reads %p', (left, text) => {
    expect(remainingTime(after(left), NOW)).toBe(text);
  });

  it('an end date that cannot be read has no time left', () => {
    expect(remainingTime('not a date', NOW)).toBe('0m');
  });

  // An hour part of zero is dropped and a leading zero goes, but minutes after an hour keep two
  // digits.
  it.each([
    ['00h 00m', '0m'],
    ['00h 45m', '45m'],
    ['07h 05m', '7h 05m'],
    ['10h 00m', '10h 00m'],
  ])('formatTime(%p) is %p', (text, shown) => expect(formatTime(text)).toBe(shown));
});

describe('the league body and carousel', () => {
  // 17 and 18 are the two sides of the limit between the searching placeholder and the table.
  it.each([
    [0, 'none'],
    [1, 'noLeague'],
    [2, 'searching'],
    [17, 'searching'],
    [18, 'table'],
  ])('%p entries show %p', (count, body) => expect(leagueBody(count)).toBe(body));

  // With a top level of 4, a member at 6 still gets levels 5 and 6, so their own level is in the
  // list.
  it('offers the levels up to the top one, or up to the member’s own when higher', () => {
    expect(carouselLevels(0, 4)).toEqual([0, 1, 2, 3, 4]);
    expect(carouselLevels(6, 4)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('the league table', () => {
  const competitor = (isSelf: boolean, inPromotionZone = false, inDemotionZone = false) => ({
    isSelf,
    inPromotionZone,
    inDemotionZone,
  });

  // An entry with neither flag, such as `list[2]`, falls into the middle group; the null belongs
  // to none.
  it('groups by zone in the server’s order and skips empty entries', () => {
    const list = [
      competitor(false, true),
      null,
      competitor(true),
      competitor(false, false, true),
      competitor(false, true),
    ];
    const groups = tableGroups(list);
    expect(groups.promotion).toEqual([list[0], list[4]]);
    expect(groups.middle).toEqual([list[2]]);
    expect(groups.demotion).toEqual([list[3]]);
  });

  // Positions count from 0, so 2 is third place and still gives no scroll; 3 is the first position
  // here with an offset.
  it.each([
    [0, null],
    [2, null],
    [3, 204],
    [12, 866],
    [25, 1800],
  ])('the member at position %p scrolls to %p', (position, offset) => {
    const list = Array.from({ length: 30 }, (_, index) => competitor(index === position));
    expect(memberScrollOffset(list)).toBe(offset);
  });

  it('no member in the list, no scroll', () => {
    expect(
      memberScrollOffset([competitor(false), competitor(false), competitor(false), competitor(false)]),
    ).toBeNull();
  });
});

describe('a league row', () => {
  // The same 25-unit name is cut to 20 plus dots in the top three but stays whole in rank 4. The
  // 30-unit name keeps 27, which with the three dots makes 30 again.
  it.each([
    ['a 25-unit name in rank 2', 'a'.repeat(25), '1,000', true, `${'a'.repeat(20)}...`],
    ['a 25-unit name in rank 4', 'a'.repeat(25), '1,000', false, 'a'.repeat(25)],
    ['a 30-unit name in any rank', 'b'.repeat(30), '1,000', false, `${'b'.repeat(27)}...`],
    ['a short name', 'Sam', '12', true, 'Sam'],
  ])('%s', (_, username, points, topThree, shown) => {
    expect(shortenUsername(username, points, topThree)).toBe(shown);
  });

  // A zone is highlighted only where the move exists: the final league has no promotion and the
  // first no drop.
  it.each([
    [
      'promotion row in an ordinary league',
      { inPromotionZone: true, inDemotionZone: false },
      false,
      false,
      'promotion',
    ],
    [
      'promotion row in the final league',
      { inPromotionZone: true, inDemotionZone: false },
      false,
      true,
      'plain',
    ],
    [
      'drop row in an ordinary league',
      { inPromotionZone: false, inDemotionZone: true },
      false,
      false,
      'demotion',
    ],
    ['drop row in the first league', { inPromotionZone: false, inDemotionZone: true }, true, false, 'plain'],
  ])('%s is %p', (_, flags, first, final, highlight) => {
    expect(rowHighlight(flags, first, final)).toBe(highlight);
  });

  it('leaves the border out above the zone lines, as the league allows', () => {
    // The boundaries are the last promotion rank, 3, and the rank just before the first drop rank:
    // 16 - 1 = 15.
    const metadata = leagueMetadataOf(5, [1, 2, 3], [16, 17, 18]);
    expect(rowHasDivider(3, metadata, false, false)).toBe(false);
    expect(rowHasDivider(15, metadata, false, false)).toBe(false);
    expect(rowHasDivider(4, metadata, false, false)).toBe(true);
    // The final league has no promotion line; the first no drop line.
    expect(rowHasDivider(3, metadata, false, true)).toBe(true);
    expect(rowHasDivider(15, metadata, true, false)).toBe(true);
    // Missing zones give boundaries no rank meets.
    const none = leagueMetadataOf(5, null, []);
    // One zone is null and the other empty; both must leave every border in place.
    expect([1, 2, 3].map((rank) => rowHasDivider(rank, none, false, false))).toEqual([true, true, true]);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('formatValue(%p) is %p', (value, text) => expect(formatValue(value)).toBe(text));
});
