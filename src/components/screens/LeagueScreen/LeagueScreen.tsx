/*
 * Fetches the member's leaderboard and lets the number of competitors decide what stands under the
 * header. The result is handed on as fragment references, from which the header and the table read
 * their own fields. The query suspends while it loads, so a Suspense boundary must stand above
 * this screen.
 */
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { LeagueHeader } from 'src/components/molecules/LeagueHeader/LeagueHeader';
import { NoLeague } from 'src/components/molecules/NoLeague/NoLeague';
import { SearchingForLeague } from 'src/components/molecules/SearchingForLeague/SearchingForLeague';
import { LEAGUE_HEADER_HEIGHT, LeagueTable } from 'src/components/organisms/LeagueTable/LeagueTable';
import type { LeagueScreenQuery } from './__generated__/LeagueScreenQuery.graphql';

const leagueScreenQuery = graphql`
  query LeagueScreenQuery {
    leaderboard {
      ...LeagueHeader_header
      ...LeagueTable_table
      leagueLevel
      promotionZone
      demotionZone
      competitors {
        ...LeagueRow_competitor
        id
      }
      id
    }
  }
`;

export type LeagueBody = 'none' | 'noLeague' | 'searching' | 'table';

/** What stands under the header for a league of `count` entries, empty ones counted. */
export const leagueBody = (count: number): LeagueBody =>
  count === 0 ? 'none' : count === 1 ? 'noLeague' : count <= 17 ? 'searching' : 'table';

/**
 * The floating header is out of the layout flow and takes no room from the table; its opaque
 * background hides the rows that pass beneath it.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.background.default },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LEAGUE_HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: theme.palette.background.default,
  },
}));

/** The member's league this week: the header, then the placeholder or the ranked table. */
export function LeagueScreen() {
  const styles = useStyles();
  // "network-only" passes over cached data, so opening the screen asks for the current standings.
  const { leaderboard } = useLazyLoadQuery<LeagueScreenQuery>(
    leagueScreenQuery,
    {},
    { fetchPolicy: 'network-only' },
  );
  // Without a leaderboard there is nothing to count and no reference to hand on, so this must come
  // before `leagueBody`.
  if (!leaderboard) return <View style={styles.root} testID="league-screen-empty" />;
  const body = leagueBody(leaderboard.competitors.length);
  // Only the table gets the floating header; the placeholders below follow it in normal flow.
  if (body === 'table')
    return (
      <View style={styles.root} testID="league-screen">
        <LeagueTable leagueTableRef={leaderboard} />
        <View style={styles.floating}>
          <LeagueHeader leagueRef={leaderboard} />
        </View>
      </View>
    );
  return (
    <View style={styles.root} testID="league-screen">
      <LeagueHeader leagueRef={leaderboard} />
      {body === 'noLeague' ? <NoLeague /> : body === 'searching' ? <SearchingForLeague /> : null}
    </View>
  );
}

export default LeagueScreen;
