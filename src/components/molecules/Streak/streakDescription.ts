/*
 * Turns a streak record into what the streak display shows: today's status, a pair of messages, a
 * countdown, colours and five token slots. The description comes first; its time and status,
 * together with the length, then decide a colour state, which the two colour lookups map onto the
 * palette. The slots depend only on the length and today's status. The functions keep no state,
 * and the clock can be passed in.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

import type { Palette } from 'src/theme/theme';

// dayjs.duration exists only after this plugin is registered, so this must run before the first
// countdown.
dayjs.extend(duration);

export type StreakStatus = 'COMPLETE' | 'INCOMPLETE' | 'PENDING' | 'DISABLED';

export const streakPrecursors = {
  encouraging: 'Next Available In',
  expiring: 'Time Expires In',
} as const;

/** Rows in order of their minimum length; a streak takes the last row it reaches. */
export const streakMessages: readonly { minStreakLength: number; messages: readonly [string, string] }[] = [
  { minStreakLength: 1, messages: ['Day 1, you\u2019ve begun!', 'Great start!'] },
  { minStreakLength: 2, messages: ['2 days, 2 hoorays!', 'Keep it up!'] },
  { minStreakLength: 3, messages: ['Tri-o, here we go!', 'Keep pushing!'] },
  { minStreakLength: 4, messages: ['Zubb 4, great score!', 'So close!'] },
  { minStreakLength: 5, messages: ['Day 5, streak live!', 'Increased rewards!'] },
  { minStreakLength: 6, messages: ['Look at you go!', 'You\u2019re unstoppable!'] },
  { minStreakLength: 10, messages: ['Zubb-caramba!', 'You\u2019re doing great!'] },
  { minStreakLength: 20, messages: ['Super streaker!', 'You\u2019re on fire!'] },
];

export interface StreakData {
  readonly length: number;
  readonly expiresAt: string | null | undefined;
  readonly unlocksAt: string;
}

export interface StreakDescription {
  todaysStatus: 'INCOMPLETE' | 'COMPLETE';
  description: { precursorMessage: string; message: string };
  time?: string;
}

/** A streak of at least this many days is active and raises survey rewards. */
export const ACTIVE_STREAK_LENGTH = 5;

/**
 * Finds the first row whose minimum exceeds the length and steps back one. For 7 that is the row
 * for 10, so the row for 6 applies; the odd length then picks its second message.
 */
export function generateMessage(length: number, expiring: boolean) {
  // Stands when no row's minimum exceeds the length, as with 25.
  let row = streakMessages[streakMessages.length - 1];
  for (let index = 0; index < streakMessages.length; index++) {
    if (streakMessages[index].minStreakLength > length) {
      // A length below the first minimum would step back to -1; the clamp keeps it on the first
      // row.
      row = streakMessages[Math.max(0, index - 1)];
      break;
    }
  }
  return {
    precursorMessage: expiring ? streakPrecursors.expiring : streakPrecursors.encouraging,
    message: row.messages[length % 2],
  };
}

/** "05h 07m" reads 5h 07m, "00h 45m" 45m, and a countdown under a minute 0m. */
export function formatTime(time: string): string {
  // Without this case the steps below would strip every zero and leave just "m".
  if (time === '00h 00m') return '0m';
  return time.split('00h ').join('').replace(/^0+/, '');
}

// An instant already passed, before a new record arrives, reads as no time left.
const countdownTo = (instant: string, now: number): string =>
  formatTime(dayjs.duration(Math.max(0, dayjs(instant).valueOf() - now)).format('HH[h] mm[m]'));

export function generateDescriptionData(data: StreakData, now: number = Date.now()): StreakDescription {
  const { length, expiresAt, unlocksAt } = data;
  // No time is set here, which is what later makes the colour state grey.
  if (length === 0 || !expiresAt) {
    return { todaysStatus: 'INCOMPLETE', description: { precursorMessage: 'Start Streak!', message: '' } };
  }
  // isBefore is strict, so equal instants need their own test to count as incomplete.
  if (expiresAt === unlocksAt || dayjs(expiresAt).isBefore(dayjs(unlocksAt))) {
    return {
      todaysStatus: 'INCOMPLETE',
      description: generateMessage(length, true),
      time: countdownTo(expiresAt, now),
    };
  }
  return {
    todaysStatus: 'COMPLETE',
    description: generateMessage(length, false),
    time: countdownTo(unlocksAt, now),
  };
}

export type StreakColourState = 'grey' | 'red' | 'amber' | 'green' | undefined;

export function getColourState(description: StreakDescription, length: number): StreakColourState {
  // A countdown that has run out is the non-empty text "0m", so it goes on to red, not grey.
  if (!description.time) return 'grey';
  // Under an hour the text has at most three characters, such as "40m"; with hours it is longer,
  // such as "3h 20m".
  if (description.todaysStatus === 'INCOMPLETE') return description.time.length <= 3 ? 'red' : 'amber';
  if (length >= ACTIVE_STREAK_LENGTH) return 'green';
  return undefined;
}

export function getTimerColor(state: StreakColourState, palette: Palette): string | undefined {
  switch (state) {
    case 'grey':
      return palette.text.secondary;
    case 'amber':
      return palette.special.hot;
    case 'red':
      return palette.error.main;
    // Green and undefined both end here, which makes getMainColor use the secondary colour.
    default:
      return undefined;
  }
}

export const getMainColor = (state: StreakColourState, palette: Palette): string =>
  getTimerColor(state, palette) ?? palette.secondary.main;

/** The five token slots; from five days on, a filler token stands before them. */
export function streakSlots(length: number, todaysStatus: StreakDescription['todaysStatus']): StreakStatus[] {
  // Capping at four keeps the fifth slot for the current or next day: length 9 gives four complete
  // slots and one open.
  const earned = Math.min(length, 4);
  return Array.from({ length: 5 }, (_, index) => {
    if (index < earned) return 'COMPLETE';
    if (index === earned) return todaysStatus === 'COMPLETE' ? 'PENDING' : 'INCOMPLETE';
    return 'DISABLED';
  });
}
