/*
 * Draws a league's ranking as one scrolling list split by a promotion line and a drop line. The
 * fragment supplies the competitors with their zone flags, tableGroups sorts them into three
 * groups, and each group becomes LeagueRow elements that share the same league metadata. After
 * mounting, the list scrolls once to the member's own row if it lies below the first three.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager, ScrollView, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { DropArrow, PromotionArrow } from 'src/assets/leagues/LeagueBadges';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { LeagueRow } from 'src/components/molecules/LeagueRow/LeagueRow';
import { leagueMetadataOf } from 'src/components/molecules/LeagueRow/leagueRow';
import type { LeagueTable_table$key } from './__generated__/LeagueTable_table.graphql';
import { memberScrollOffset, tableGroups } from './leagueTable';

export const LeagueTableFragment = graphql`
  fragment LeagueTable_table on Leaderboard {
    leagueLevel
    promotionZone
    demotionZone
    maxLeagueLevel
    competitors {
      ...LeagueRow_competitor
      isSelf
      id
      inDemotionZone
      inPromotionZone
      profile {
        username
        avatar
        id
      }
    }
    id
  }
`;

/** The league header floats over the table's top. */
export const LEAGUE_HEADER_HEIGHT = 168;
/**
 * Extra wait after running interactions have finished, before the scroll starts.
 */
const SCROLL_DELAY_MS = 200;

/**
 * The top padding equals the floating header's height, so the first row starts below it.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1 },
  content: { paddingTop: LEAGUE_HEADER_HEIGHT, paddingBottom: 152 },
  zoneBar: { height: 4, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  zoneLabel: { marginVertical: theme.spacing(1) },
  spacer: { height: 24 },
}));

export interface LeagueTableProps {
  leagueTableRef: LeagueTable_table$key;
}

/** The ranked league: the promotion rows, their line, the middle, the drop line and the drop rows. */
export function LeagueTable({ leagueTableRef }: LeagueTableProps) {
  const table = useFragment(LeagueTableFragment, leagueTableRef);
  const styles = useStyles();
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);

  // The bottom league has no drop line and the top league no promotion line; when the highest
  // level is 0, both are left out.
  const isInFirstLeague = table.leagueLevel === 0;
  const isInFinalLeague = table.leagueLevel === table.maxLeagueLevel;
  const metadata = leagueMetadataOf(table.leagueLevel, table.promotionZone, table.demotionZone);
  // Competitors flagged for both zones are placed in the promotion group only, so no row appears
  // twice.
  const groups = tableGroups(table.competitors);

  // Once per mount: bring the member's own row into view after the screen has settled.
  const offset = useRef(memberScrollOffset(table.competitors));
  // The ref keeps the offset from the first render, so later changes in rank don't move the list.
  // A member at index 12 gives 12 * 68 + 1 * 50 = 866.
  useEffect(() => {
    const target = offset.current;
    // Null covers the first three rows and also a list without the member, whose index is -1.
    if (target === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => scroll.current?.scrollTo({ y: target, animated: true }), SCROLL_DELAY_MS);
    });
    // Unmounting can fall in either stage: cancelling the task covers the wait for interactions,
    // and clearing the timer covers the delay after it.
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Keys use the competitor's id, so a row keeps its identity when its rank changes within a
  // group.
  const rows = (list: typeof groups.promotion) =>
    list.map((competitor) => (
      <LeagueRow
        key={competitor.id}
        competitorRef={competitor}
        isInFirstLeague={isInFirstLeague}
        isInFinalLeague={isInFinalLeague}
        leagueMetadata={metadata}
      />
    ));

  // The lines depend on the league level alone, so a line is drawn even when the group beside it
  // is empty.
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="league-table"
    >
      {rows(groups.promotion)}
      {isInFinalLeague ? null : (
        <View testID="league-promotion-line">
          <Txt size="xsmall" center style={[styles.zoneLabel, { color: theme.palette.secondary.main }]}>
            Promotion Zone
          </Txt>
          <View style={[styles.zoneBar, { backgroundColor: theme.palette.secondary.main }]}>
            <PromotionArrow color={theme.palette.secondary.main} />
          </View>
        </View>
      )}
      {rows(groups.middle)}
      {isInFirstLeague ? null : (
        <View testID="league-drop-line">
          <View style={[styles.zoneBar, { backgroundColor: theme.palette.error.main }]}>
            <DropArrow color={theme.palette.error.main} />
          </View>
          <Txt size="xsmall" center style={[styles.zoneLabel, { color: theme.palette.error.main }]}>
            Drop Zone
          </Txt>
        </View>
      )}
      {rows(groups.demotion)}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

export default LeagueTable;
