import {
  BrickBadge,
  BronzeBadge,
  DiamondBadge,
  GoldBadge,
  GrandMasterBadge,
  RubyBadge,
  SapphireBadge,
  SilverBadge,
  StickBadge,
  StrawBadge,
  type LeagueBadge,
  type LeagueBadgePair,
} from '../assets/leagues/LeagueBadges';
import type { ColorScheme } from '../theme/theme';

export interface LeagueLevel {
  /** Shown followed by " League". */
  leagueName: string;
  icon: LeagueBadgePair;
}

/**
 * Every league level, bottom first: the index is the level as the server counts it (the
 * leaderboard's levels, a profile's current league and the level in a league message's topic).
 */
export const leagueLevels: readonly LeagueLevel[] = Object.freeze([
  { leagueName: 'Straw', icon: StrawBadge },
  { leagueName: 'Stick', icon: StickBadge },
  { leagueName: 'Brick', icon: BrickBadge },
  { leagueName: 'Bronze', icon: BronzeBadge },
  { leagueName: 'Silver', icon: SilverBadge },
  { leagueName: 'Gold', icon: GoldBadge },
  { leagueName: 'Sapphire', icon: SapphireBadge },
  { leagueName: 'Ruby', icon: RubyBadge },
  { leagueName: 'Diamond', icon: DiamondBadge },
  { leagueName: 'Grand Master', icon: GrandMasterBadge },
]);

/** The entry of a level, or none for a level outside the table (a fraction, a negative, past the top). */
export const leagueLevelAt = (level: number): LeagueLevel | undefined =>
  Number.isInteger(level) && level >= 0 ? leagueLevels[level] : undefined;

/** The drawing of a badge for the colour scheme: "dark" takes the dark one, anything else the light. */
export const badgeFor = (badge: LeagueBadgePair, scheme: ColorScheme | string): LeagueBadge =>
  scheme === 'dark' ? badge.dark : badge.light;
