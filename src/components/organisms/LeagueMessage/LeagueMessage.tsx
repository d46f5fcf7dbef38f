/*
 * Renders the three results a league week can end in as inbox messages: promoted, retained or
 * demoted. Each message reads level and position from the message's topic, picks a heading and the
 * leagues to name, and passes them to one shared card, which draws inside a transparent
 * full-screen window. Only the retained message also asks the server for the leaderboard, because
 * its wording depends on the highest league level. Missing numbers fall back to 0 and levels
 * outside the table are clamped, so a malformed topic still gives a complete card. Closing is left
 * to the caller through onClose.
 */
import type { ReactNode } from 'react';
import {
  Modal as WindowModal,
  Pressable,
  StyleSheet,
  useColorScheme as useDeviceColorScheme,
  View,
} from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import leagueCelebrationAnimation from 'src/assets/animations/leagueCelebrationAnimation.json';
import { Rosette } from 'src/assets/inbox/Rosettes';
import { leagueLevels, type LeagueLevel } from 'src/constants/leagueLevels';
import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { AnimationPlayer } from 'src/platform/animation/AnimationPlayer';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import type { InboxMessageProps } from '../DefaultMessage/DefaultMessage';
import type { LeagueRetainedMessageQuery } from './__generated__/LeagueRetainedMessageQuery.graphql';
import { generateHeading, readLeagueTopic, type LeagueHeading } from './leagueTopic';

export { generateHeading, getRandomMessage } from './leagueTopic';

/**
 * The highest level decides the retained message's lead-in; the id lets Relay store the answer on
 * the same leaderboard record that other queries read.
 */
const retainedQuery = graphql`
  query LeagueRetainedMessageQuery {
    leaderboard {
      maxLeagueLevel
      id
    }
  }
`;

/**
 * The league of a level. A level the table lacks (past the top, below the bottom) shows the nearest
 * league there is, so a message about it still names a league and shows its badge.
 */
const leagueAt = (level: number): LeagueLevel =>
  leagueLevels[Math.min(Math.max(Math.trunc(level), 0), leagueLevels.length - 1)];

/**
 * The card clips its overflow because the celebrations are stretched to 1.15 of their height and
 * would otherwise spill past its rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  window: { flex: 1 },
  backdrop: {
    flex: 1,
    padding: 32,
    backgroundColor: theme.palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 384,
    marginVertical: 48,
    padding: 42,
    backgroundColor: theme.palette.background.default,
    borderRadius: theme.borderRadius,
    alignItems: 'center',
    overflow: 'hidden',
  },
  heading: { fontFamily: 'filson', lineHeight: 42, marginBottom: 12, textAlign: 'center' },
  rosette: { marginVertical: 12 },
  positionRow: { flexDirection: 'row', alignItems: 'baseline' },
  suffix: { fontFamily: 'filson', fontSize: 20, lineHeight: 48 },
  leagueBlock: { marginTop: 24, alignItems: 'center' },
  badge: { width: 150, height: 150, ...theme.createShadow(2) },
  secondLeague: { fontFamily: 'LondrinaSolid-Regular', lineHeight: 42, textAlign: 'center' },
  buttons: { width: 250, height: 110, marginTop: 36, justifyContent: 'space-between' },
  celebration: { ...StyleSheet.absoluteFill, transform: [{ scaleY: 1.15 }] },
  celebrationBelow: { transform: [{ scaleY: 1.15 }, { rotate: '180deg' }] },
}));

interface LeagueCardProps {
  heading: LeagueHeading;
  /**
   * Used for the heading, the place number and the next league's name, so all three scale
   * together.
   */
  headingSize: number;
  finished: LeagueLevel;
  leadIn: string;
  next: LeagueLevel;
  /**
   * Only 'dark' selects the dark badge; null, undefined and any other value give the light one.
   */
  badgeScheme: string | null | undefined;
  celebrateAbove: boolean;
  celebrateBelow: boolean;
  onClose: () => void;
}

/**
 * Style arrays replace a transform as a whole instead of merging it, so the style for the lower
 * burst repeats the vertical stretch next to its half turn.
 */
function Celebration({ below = false }: { below?: boolean }) {
  const styles = useStyles();
  return (
    <AnimationPlayer
      source={leagueCelebrationAnimation}
      autoPlay
      loop
      style={[styles.celebration, below && styles.celebrationBelow]}
      testID={below ? 'league-celebration-below' : 'league-celebration'}
    />
  );
}

/** The window every league message opens: a tap anywhere but on its buttons ends the message. */
function LeagueWindow({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  // The children are optional: without them the window is a bare backdrop that a tap or the
  // system's close request can still end.
  const styles = useStyles();
  return (
    <WindowModal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.window} onPress={onClose} testID="league-message-backdrop">
        <View style={styles.backdrop}>{children}</View>
      </Pressable>
    </WindowModal>
  );
}

function LeagueCard({
  heading,
  headingSize,
  finished,
  leadIn,
  next,
  badgeScheme,
  celebrateAbove,
  celebrateBelow,
  onClose,
}: LeagueCardProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The badge belongs to the league the member finished in, not to the one named below it.
  const Badge = badgeScheme === 'dark' ? finished.icon.dark : finished.icon.light;
  const showLeague = () => {
    // Ending the message comes first, so onClose has already run when navigation starts.
    onClose();
    // The league screen has no route yet: the press ends the message and opens nothing.
    navigation.navigate(UNREGISTERED_ROUTE.LEAGUE);
  };

  // Rosette and number exclude each other: a heading with a rosette (places 1 to 3 of a promotion)
  // shows no position row, and the others print the position with its suffix.
  return (
    <LeagueWindow onClose={onClose}>
      <View style={styles.card} testID="league-message">
        {/* Both bursts play behind the card's texts and buttons. */}
        {celebrateAbove ? <Celebration /> : null}
        {celebrateBelow ? <Celebration below /> : null}
        <Txt bold style={[styles.heading, { fontSize: headingSize }]} testID="league-message-heading">
          {heading.heading}
        </Txt>
        <Txt center>You finished</Txt>
        {heading.rosette ? (
          <View style={styles.rosette}>
            <Rosette place={heading.rosette} />
          </View>
        ) : (
          <View style={styles.positionRow} testID="league-message-position">
            <Txt bold style={{ fontSize: headingSize, lineHeight: 48 }}>
              {String(heading.position)}
            </Txt>
            <Txt bold style={styles.suffix}>
              {heading.suffix ?? ''}
            </Txt>
          </View>
        )}
        <Txt center testID="league-message-finished">
          {finished.leagueName}
          {' League'}
        </Txt>
        <View style={styles.leagueBlock}>
          <View style={styles.badge} testID="league-message-badge">
            <Badge width={150} height={150} />
          </View>
          <Txt center>{leadIn}</Txt>
          <Txt style={[styles.secondLeague, { fontSize: headingSize }]} testID="league-message-next">
            {next.leagueName}
            {' League'}
          </Txt>
        </View>
        <View style={styles.buttons}>
          <Button title="Show League" type="primary" color="secondary" onPress={showLeague} />
          <Button title="No thanks" type="tertiary" onPress={onClose} />
        </View>
      </View>
    </LeagueWindow>
  );
}

/** A promotion: the place, the league left behind and the one above it, with a celebration. */
export function LeaguePromotionMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  // This message takes the device's own scheme from React Native, while the other two read the
  // scheme from the app's theme module.
  const deviceScheme = useDeviceColorScheme();
  const { level, position } = readLeagueTopic(userInboxMessage.topic);
  const finishedLevel = level ?? 0;
  const place = position ?? 0;
  // The lower bound matters: a topic without a position gives place 0, which must not count as a
  // top-three finish.
  const podium = place >= 1 && place <= 3;
  // Level 5 shows league 5 and names league 6. At the last league the next level is clamped back,
  // so the same league is named twice. The heading is picked again on each render, and stays the
  // same because each list of texts holds a single entry.
  return (
    <LeagueCard
      heading={generateHeading.promoted(place)}
      headingSize={30}
      finished={leagueAt(finishedLevel)}
      leadIn="You've been promoted to"
      next={leagueAt(finishedLevel + 1)}
      badgeScheme={deviceScheme}
      celebrateAbove
      celebrateBelow={podium}
      onClose={onClose}
    />
  );
}

/** A league kept: a celebration for the top three, and a word for the best of the final league. */
export function LeagueRetainedMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  const scheme = useColorScheme();
  // The component suspends until the server answers, even when the store already holds a
  // leaderboard, so it needs a Suspense boundary above it.
  const { leaderboard } = useLazyLoadQuery<LeagueRetainedMessageQuery>(
    retainedQuery,
    {},
    { fetchPolicy: 'network-only' },
  );
  const { level, position } = readLeagueTopic(userInboxMessage.topic);
  // Without a leaderboard the lead-in can't be chosen, so only the backdrop is shown.
  if (!leaderboard) return <LeagueWindow onClose={onClose} />;
  const finished = leagueAt(level ?? 0);
  // The lead-in compares the level as read, not the fallback, so a missing level never counts as
  // the final league even when the highest level is 0. The explicit null check on the position
  // likewise keeps a missing place from being celebrated.
  return (
    <LeagueCard
      heading={generateHeading.retained(finished.leagueName, position ?? 0)}
      headingSize={34}
      finished={finished}
      leadIn={
        level !== null && level === leaderboard.maxLeagueLevel
          ? 'You stay to dominate the '
          : 'You stay in the'
      }
      next={finished}
      badgeScheme={scheme}
      celebrateAbove={position !== null && position <= 3}
      celebrateBelow={false}
      onClose={onClose}
    />
  );
}

/** A demotion: the place, the league left and the one below it. */
export function LeagueDemotedMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  const scheme = useColorScheme();
  const { level, position } = readLeagueTopic(userInboxMessage.topic);
  const finishedLevel = level ?? 0;
  // Level 2 names league 1, and level 0 stays at 0 because there is nothing below it. A negative
  // level such as -3 becomes -4 here and is clamped to the bottom league.
  return (
    <LeagueCard
      heading={generateHeading.demoted(position ?? 0)}
      headingSize={34}
      finished={leagueAt(finishedLevel)}
      leadIn="You've moved down to"
      next={leagueAt(finishedLevel === 0 ? 0 : finishedLevel - 1)}
      badgeScheme={scheme}
      celebrateAbove={false}
      celebrateBelow={false}
      onClose={onClose}
    />
  );
}
