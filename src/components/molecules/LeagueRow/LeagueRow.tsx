/*
 * Draws one competitor's row in the league table and opens a profile when pressed. The fragment
 * supplies the rank, zone flags and profile, while the parent supplies the facts about the whole
 * league. The helpers in leagueRow turn these into a highlight, a shortened name and a divider
 * decision. One colour derived from the highlight then runs through the texts, the band and the
 * border, and a top-three rank switches the row to its larger layout.
 */
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { TopThreeMedal } from 'src/assets/leagues/LeagueBadges';
import { formatValue } from 'src/i18n/formatValue';
import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import type { LeagueRow_competitor$key } from './__generated__/LeagueRow_competitor.graphql';
import { isTopThree, rowHasDivider, rowHighlight, shortenUsername, type LeagueMetadata } from './leagueRow';

export const LeagueRowFragment = graphql`
  fragment LeagueRow_competitor on LeaderboardCompetitor {
    isSelf
    inDemotionZone
    inPromotionZone
    rank
    profile {
      points
      username
      avatar
      id
    }
  }
`;

/**
 * The row's height is one of these two constants and depends on the rank alone, so a long name
 * does not make it taller.
 */
export const TOP_THREE_ROW_HEIGHT = 100;
export const ROW_HEIGHT = 60;

/**
 * The band is a separate layer because its opacity of 0.075 would fade the text too if it were set
 * on the row itself. It is rendered before the other children, so it lies beneath them.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing(4) },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.075 },
  rank: { width: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { marginHorizontal: theme.spacing(3) },
  name: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  points: { flexDirection: 'row', alignItems: 'baseline' },
}));

export interface LeagueRowProps {
  competitorRef: LeagueRow_competitor$key;
  /**
   * Switches off the demotion highlight, since there is no lower league to drop to.
   */
  isInFirstLeague: boolean;
  /**
   * Switches off the promotion highlight, since there is no higher league to rise to.
   */
  isInFinalLeague: boolean;
  leagueMetadata: LeagueMetadata;
}

/** One competitor of the league: place, avatar, name and this week's points; it opens their profile. */
export function LeagueRow({
  competitorRef,
  isInFirstLeague,
  isInFinalLeague,
  leagueMetadata,
}: LeagueRowProps) {
  const competitor = useFragment(LeagueRowFragment, competitorRef);
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();

  const { rank, isSelf, profile } = competitor;
  // Decides the height, medal, avatar size and text sizes together. It also backs the cast to 1, 2
  // or 3 that the medal needs.
  const topThree = isTopThree(rank);
  const highlight = rowHighlight(competitor, isInFirstLeague, isInFinalLeague);
  const colour =
    highlight === 'promotion'
      ? theme.palette.secondary.main
      : highlight === 'demotion'
        ? theme.palette.error.main
        : theme.palette.primary.main;
  // Formatted before the name is shortened, because the length of this text decides how much room
  // the name has.
  const pointsText = formatValue(profile.points);
  // In a top-three row, a 24 character name beside a 5 character points text makes 29, over 25, so
  // the name is cut to 20 characters plus three dots.
  const shortName = shortenUsername(profile.username, pointsText, topThree);
  // The row just before a zone boundary goes without its border. With a demotion boundary of 26,
  // rank 25 has none unless this is the first league.
  const divider = rowHasDivider(rank, leagueMetadata, isInFirstLeague, isInFinalLeague);
  const avatarSize = topThree ? 55 : 40;

  // The own row navigates without a username and the others pass theirs. It must be the full name
  // from the profile, as the shortened one may end in dots.
  const open = () =>
    navigation.navigate(UNREGISTERED_ROUTE.LEAGUE_PROFILE, isSelf ? {} : { username: profile.username });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.row,
        { height: topThree ? TOP_THREE_ROW_HEIGHT : ROW_HEIGHT },
        divider && { borderBottomWidth: 0.5, borderBottomColor: colour },
      ]}
      testID={`league-row-${rank}`}
    >
      {isSelf ? (
        <View style={[styles.band, { backgroundColor: colour }]} testID="league-row-self-band" />
      ) : null}
      <View style={styles.rank}>
        {topThree ? (
          <TopThreeMedal rank={rank as 1 | 2 | 3} />
        ) : (
          <Txt bold skipTranslation style={{ color: colour }}>
            {String(rank)}
          </Txt>
        )}
      </View>
      <RemoteImage
        url={profile.avatar ?? ''}
        svg
        width={avatarSize}
        height={avatarSize}
        style={[styles.avatar, { width: avatarSize, height: avatarSize }]}
      />
      <View style={styles.name}>
        {isSelf ? (
          <>
            <Txt bold size={topThree ? 'normal' : 'small'} style={{ color: colour }}>
              You
            </Txt>
            <Txt skipTranslation size="normal">{` (${shortName})`}</Txt>
          </>
        ) : (
          <Txt bold={topThree} size={topThree ? 'normal' : 'small'} skipTranslation style={{ color: colour }}>
            {shortName}
          </Txt>
        )}
      </View>
      <View style={styles.points}>
        <Txt bold size={topThree ? 'large' : undefined} skipTranslation style={{ color: colour }}>
          {pointsText}
        </Txt>
        <Txt size="xsmall" style={{ color: colour }}>
          Xp
        </Txt>
      </View>
    </Pressable>
  );
}

export default LeagueRow;
