export interface LeagueMetadata {
  leagueLevel: number;
  /** The largest rank of the promotion zone; no rank equals it when the zone is missing. */
  promotionBoundary: number;
  /** The smallest rank of the drop zone; no rank equals it when the zone is missing. */
  demotionBoundary: number;
}

/** The boundaries a row compares its rank with, from the zones the server gives. */
export const leagueMetadataOf = (
  leagueLevel: number,
  promotionZone: readonly number[] | null | undefined,
  demotionZone: readonly number[] | null | undefined,
): LeagueMetadata => ({
  leagueLevel,
  promotionBoundary: promotionZone?.length ? Math.max(...promotionZone) : -Infinity,
  demotionBoundary: demotionZone?.length ? Math.min(...demotionZone) : Infinity,
});

export const isTopThree = (rank: number) => rank >= 1 && rank <= 3;

/** The username cut to leave room for the points text: 32 units in all, 25 in a top-three row. */
export const shortenUsername = (username: string, pointsText: string, topThree: boolean): string => {
  const taken = pointsText.length + username.length;
  if (taken > 32) return `${username.slice(0, 32 - pointsText.length)}...`;
  if (topThree && taken > 25) return `${username.slice(0, 25 - pointsText.length)}...`;
  return username;
};

export type RowHighlight = 'promotion' | 'demotion' | 'plain';

export const rowHighlight = (
  competitor: { inPromotionZone: boolean; inDemotionZone: boolean },
  isInFirstLeague: boolean,
  isInFinalLeague: boolean,
): RowHighlight => {
  if (competitor.inPromotionZone && !isInFinalLeague) return 'promotion';
  if (competitor.inDemotionZone && !isInFirstLeague) return 'demotion';
  return 'plain';
};

/** Rows above a zone's divider line leave their own bottom border out. */
export const rowHasDivider = (
  rank: number,
  metadata: LeagueMetadata,
  isInFirstLeague: boolean,
  isInFinalLeague: boolean,
): boolean => {
  if (rank === metadata.promotionBoundary && (isInFirstLeague || !isInFinalLeague)) return false;
  if (rank + 1 === metadata.demotionBoundary && !isInFirstLeague) return false;
  return true;
};
