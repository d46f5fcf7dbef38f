/*
 * League results arrive as topics "/league/<kind>/level/<level>/position/<position>": the level is
 * the league the member finished the week in (0 for the bottom one), the position the member's
 * final place in it, from 1.
 */

/** A whole number read from the start of a text, as a lenient parser reads it; none without digits. */
const leadingInteger = (piece: string | undefined): number | null => {
  if (piece === undefined) return null;
  const value = Number.parseInt(piece, 10);
  return Number.isNaN(value) ? null : value;
};

export interface LeagueTopic {
  /** None when the topic's level is missing or not a number. */
  level: number | null;
  /** None when the topic's position is missing or not a number. */
  position: number | null;
}

export function readLeagueTopic(topic: string | null | undefined): LeagueTopic {
  const pieces = (topic ?? '').split('/');
  return { level: leadingInteger(pieces[4]), position: leadingInteger(pieces[6]) };
}

/** Picks one of the texts, each as likely as the others. */
export const getRandomMessage = (messages: readonly string[]): string =>
  messages[Math.floor(Math.random() * messages.length)] ?? '';

/** "st", "nd", "rd" or "th" after a place: 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 22nd, 23rd. */
export function ordinalSuffix(position: number): string {
  const units = position % 10;
  const tens = position % 100;
  if (units === 1 && tens !== 11) return 'st';
  if (units === 2 && tens !== 12) return 'nd';
  if (units === 3 && tens !== 13) return 'rd';
  return 'th';
}

export type Podium = 1 | 2 | 3;

export interface LeagueHeading {
  heading: string;
  position: number;
  /** Shown after the position; none when a rosette stands for the place. */
  suffix?: string;
  /** The first three places of a promotion show a rosette instead of the number. */
  rosette?: Podium;
}

const isPodium = (position: number): position is Podium => position === 1 || position === 2 || position === 3;

const PROMOTION_HEADINGS: Record<Podium, readonly string[]> = {
  1: ['1st Class'],
  2: ['Congratulations'],
  3: ['Top Ranking!'],
};

/** Each kind of result has its own heading rule. */
export const generateHeading = {
  promoted(position: number): LeagueHeading {
    if (isPodium(position))
      return { heading: getRandomMessage(PROMOTION_HEADINGS[position]), position, rosette: position };
    return { heading: getRandomMessage(['Congratulations']), position, suffix: 'th' };
  },
  retained(leagueName: string, position: number): LeagueHeading {
    if (leagueName === 'Grand Master' && position === 1)
      return { heading: getRandomMessage(['The Conqueror']), position, suffix: 'st' };
    return { heading: getRandomMessage(['Good effort!']), position, suffix: ordinalSuffix(position) };
  },
  demoted(position: number): LeagueHeading {
    return { heading: getRandomMessage(['Tough break!']), position, suffix: ordinalSuffix(position) };
  },
};
