/*
 * Checks the streak countdown's texts, statuses, colours and token slots with fixed inputs. The
 * description builder gets a constant clock as its second argument, so countdowns don't depend on
 * when the tests run. The colour cases pass hand-made descriptions through the colour state and
 * then through both colour lookups, using the app's palette, so a changed theme colour shows up
 * here too.
 */
import { palette } from 'src/theme/theme';
import {
  formatTime,
  generateDescriptionData,
  generateMessage,
  getColourState,
  getMainColor,
  getTimerColor,
  streakSlots,
} from '../streakDescription';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * A negative count gives an instant before NOW, which the passed-instant case relies on.
 */
const later = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('formatTime', () => {
  it.each([
    ['00h 00m', '0m'],
    ['05h 07m', '5h 07m'],
    ['00h 45m', '45m'],
    ['00h 07m', '7m'],
    ['10h 00m', '10h 00m'],
    ['02h 05m', '2h 05m'],
  ])('%s reads %s', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });
});

describe('generateMessage', () => {
  // The parity of the length picks the text within a row: 7 falls in the row starting at 6 and,
  // being odd, takes its second message.
  it.each([
    [1, 'Great start!'],
    [2, '2 days, 2 hoorays!'],
    [4, 'Zubb 4, great score!'],
    [5, 'Increased rewards!'],
    [7, 'You\u2019re unstoppable!'],
    [10, 'Zubb-caramba!'],
    [25, 'You\u2019re on fire!'],
  ])('a length of %i says %s', (length, message) => {
    expect(generateMessage(length, false).message).toBe(message);
  });

  it('names the precursor by whether the streak is expiring', () => {
    expect(generateMessage(3, true).precursorMessage).toBe('Time Expires In');
    expect(generateMessage(3, false).precursorMessage).toBe('Next Available In');
  });
});

describe('generateDescriptionData', () => {
  it.each([
    ['no days', { length: 0, expiresAt: later(40), unlocksAt: later(10) }],
    ['no expiry', { length: 3, expiresAt: '', unlocksAt: later(10) }],
    ['a null expiry', { length: 3, expiresAt: null, unlocksAt: later(10) }],
  ])('with %s there is no streak to count down', (_, data) => {
    expect(generateDescriptionData(data, NOW)).toEqual({
      todaysStatus: 'INCOMPLETE',
      description: { precursorMessage: 'Start Streak!', message: '' },
    });
  });

  // The countdown runs to the expiry while today is incomplete and to the unlock once it is
  // complete. The last row unlocks after 26 h 5 min and reads 2h 05m, because the hours are
  // printed without the whole day.
  it.each([
    ['equal to', later(40), later(40), 'INCOMPLETE', '40m', 'Time Expires In'],
    ['before', later(40), later(300), 'INCOMPLETE', '40m', 'Time Expires In'],
    ['after', later(26 * 60 + 5 + 60), later(26 * 60 + 5), 'COMPLETE', '2h 05m', 'Next Available In'],
  ])('an expiry %s the unlock', (_, expiresAt, unlocksAt, status, time, precursor) => {
    const description = generateDescriptionData({ length: 1, expiresAt, unlocksAt }, NOW);
    expect(description).toMatchObject({
      todaysStatus: status,
      time,
      description: { precursorMessage: precursor },
    });
  });

  it('drops the seconds, and an instant passed reads 0m', () => {
    const expiresAt = new Date(NOW + 40 * 60_000 + 10_000).toISOString();
    expect(generateDescriptionData({ length: 1, expiresAt, unlocksAt: expiresAt }, NOW).time).toBe('40m');
    expect(generateDescriptionData({ length: 1, expiresAt: later(-5), unlocksAt: later(-5) }, NOW).time).toBe(
      '0m',
    );
  });
});

describe('colours', () => {
  // The colour functions read the status and the time but not the messages, so those stay blank.
  const describeTime = (todaysStatus: 'INCOMPLETE' | 'COMPLETE', time?: string) => ({
    todaysStatus,
    description: { precursorMessage: '', message: '' },
    time,
  });

  // Lengths 7 and 2 reach different states, green and undefined, yet both leave the timer
  // uncoloured and fall back to the same main colour.
  it.each([
    ['no time', describeTime('INCOMPLETE'), 3, palette.text.secondary, palette.text.secondary],
    ['under an hour left', describeTime('INCOMPLETE', '40m'), 1, '#ff3366', '#ff3366'],
    ['under a minute left', describeTime('INCOMPLETE', '0m'), 1, '#ff3366', '#ff3366'],
    ['hours left', describeTime('INCOMPLETE', '3h 20m'), 1, '#fa9917', '#fa9917'],
    ['an active streak waiting', describeTime('COMPLETE', '5h 03m'), 7, undefined, '#303F9F'],
    ['a short streak waiting', describeTime('COMPLETE', '5h 03m'), 2, undefined, '#303F9F'],
  ])('%s', (_, description, length, timer, main) => {
    const state = getColourState(description, length);
    expect(getTimerColor(state, palette)).toBe(timer);
    expect(getMainColor(state, palette)).toBe(main);
  });
});

describe('streakSlots', () => {
  // The const assertion keeps each status a literal type, which streakSlots requires.
  it.each([
    [0, 'INCOMPLETE', 'I D D D D'],
    [1, 'INCOMPLETE', 'C I D D D'],
    [1, 'COMPLETE', 'C P D D D'],
    [4, 'COMPLETE', 'C C C C P'],
    [9, 'INCOMPLETE', 'C C C C I'],
  ] as const)('a length of %i with today %s gives %s', (length, status, expected) => {
    // The four slot statuses start with different letters, so the initials identify them without
    // ambiguity.
    expect(
      streakSlots(length, status)
        .map((slot) => slot[0])
        .join(' '),
    ).toBe(expected);
  });
});
