interface ZonedCompetitor {
  readonly isSelf: boolean;
  readonly inPromotionZone: boolean;
  readonly inDemotionZone: boolean;
}

/** The competitors by zone, each group in the server's order; empty entries are left out. */
export const tableGroups = <Competitor extends ZonedCompetitor>(
  competitors: readonly (Competitor | null | undefined)[],
) => {
  const present = competitors.filter((competitor): competitor is Competitor => competitor != null);
  return {
    promotion: present.filter((competitor) => competitor.inPromotionZone),
    middle: present.filter((competitor) => !competitor.inPromotionZone && !competitor.inDemotionZone),
    demotion: present.filter((competitor) => competitor.inDemotionZone && !competitor.inPromotionZone),
  };
};

const ROW_STEP = 68;
const TEN_ROWS_EXTRA = 50;

/** Where the table scrolls to show the member; none when the member is among the first three. */
export const memberScrollOffset = (competitors: readonly (ZonedCompetitor | null | undefined)[]) => {
  const index = competitors.findIndex((competitor) => competitor?.isSelf === true);
  if (index < 3) return null;
  return index * ROW_STEP + Math.floor(index / 10) * TEN_ROWS_EXTRA;
};
