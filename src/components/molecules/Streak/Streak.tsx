/*
 * Draws the streak card and opens its explanation when pressed. The Relay record is turned into a
 * description, and the colours, the token statuses and the texts on the card all follow from that
 * description and the streak's length. An interval redraws the card so the countdown moves on even
 * though the record stays the same. The message line and the countdown share one place: an opaque
 * overlay holding the countdown fades in and out above the message. A press hands the explanation,
 * built with the current length, to the message modal.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { type HandOver, useAppNavigation, useHandOver } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { AppNavigation } from 'src/navigation/types';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { ENABLE_HW_ANIMATIONS } from 'src/theme/animations';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import type { Palette } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { ShareButtons } from '../ShareButtons/ShareButtons';
import type { StreakGamificationStreak_gamificationStreak$key } from './__generated__/StreakGamificationStreak_gamificationStreak.graphql';
import { Incomplete } from './Incomplete';
import {
  ACTIVE_STREAK_LENGTH,
  generateDescriptionData,
  getColourState,
  getMainColor,
  getTimerColor,
  streakSlots,
  type StreakStatus,
} from './streakDescription';
import {
  DemoSurveyPicture,
  DisabledToken,
  EarnedToken,
  FullStreakPicture,
  PendingToken,
} from './StreakIcons';

/**
 * These are the fields the card's description is worked out from; a parent query has to spread
 * this fragment to obtain the streakRef it passes in.
 */
export const streakFragment = graphql`
  fragment StreakGamificationStreak_gamificationStreak on GamificationStreak
  @refetchable(queryName: "StreakGamificationStreakRefetchQuery") {
    expiresAt
    length
    unlocksAt
    id
  }
`;

/** How often the countdown is worked out again from the same record. */
export const STREAK_REFRESH_MS = 20_000;
/**
 * A wait and a fade make half a cycle, 6000 + 1500 = 7500 ms, so a full alternation lasts 15 s.
 * Changing either number moves the moments the tests look at.
 */
const WAIT_MS = 6000;
const FADE_MS = 1500;

/**
 * The overlay needs both its absolute position and its background colour: without the background
 * the message would show through the countdown. The filler's scale shrinks only the drawing, as a
 * transform leaves the space it takes in the row unchanged.
 */
const useStyles = makeStyles((theme) => ({
  card: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  filler: { transform: [{ scale: 0.7 }] },
  unlock: { marginLeft: 6, alignItems: 'center' },
  label: { fontFamily: 'filson', fontSize: 12, lineHeight: 16 },
  lines: { marginTop: 8, alignSelf: 'stretch', alignItems: 'center' },
  message: { fontFamily: 'filson', fontSize: 12, lineHeight: 16, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.palette.background.default,
  },
  time: { fontSize: 12, lineHeight: 16, marginLeft: 8 },
  whatsThis: {
    fontFamily: 'filson-regular',
    fontSize: 11,
    lineHeight: 16,
    marginLeft: 8,
    color: theme.palette.text.secondary,
  },
  info: { alignItems: 'center', padding: 16, gap: 12 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: theme.palette.text.secondary },
  share: { backgroundColor: 'transparent', width: '100%' },
}));

/**
 * Picks the drawing for one place in the row. The colour reaches only the INCOMPLETE token; the
 * others have fixed colours of their own.
 */
function Slot({ status, color }: { status: StreakStatus; color: string }) {
  switch (status) {
    case 'COMPLETE':
      return <EarnedToken />;
    case 'PENDING':
      return <PendingToken />;
    case 'INCOMPLETE':
      return <Incomplete highlightColor={color} style={{ width: 9, height: 9 }} />;
    // Any status not named above ends here, so a newly added one would be drawn as a grey token
    // until it gets its own case.
    default:
      return <DisabledToken />;
  }
}

/**
 * The body of the message modal. Its length is fixed when the element is made, so an open modal
 * keeps the number from the moment of the press. A length of 0 drops the number from both the
 * heading and the shared text, while 6 gives "Share your 6 day streak".
 */
function StreakInfo({ length }: { length: number }) {
  const styles = useStyles();
  const scheme = useColorScheme();
  return (
    <View style={styles.info} testID="streak-info">
      <Txt bold center>
        {"Activate all 5 Zubb's and receive a 10% increase in survey rewards while your streak is active!"}
      </Txt>
      <FullStreakPicture />
      <Txt primary size="large" center>
        Keep your streak active!
      </Txt>
      <Txt secondary size="small" center>
        Retain your bonus by completing at least one survey each day or by answering the daily poll.
      </Txt>
      <DemoSurveyPicture dark={scheme === 'dark'} />
      <Txt bold size="small" center>
        See how long you can maintain your streak!
      </Txt>
      <View style={styles.divider} />
      {length > 0 ? (
        <Txt secondary size="small" center testID="streak-share-heading">
          Share your{' '}
          <Txt bold size="small">
            {{ length }}
          </Txt>{' '}
          day streak
        </Txt>
      ) : (
        <Txt secondary size="small" center testID="streak-share-heading">
          Share your streak
        </Txt>
      )}
      <ShareButtons
        type="noTemplate"
        style={styles.share}
        shareInfo={{
          description: length > 0 ? `I've got a ${length} day streak on Sarnik` : "I'm using Sarnik",
          url: MAKER_WEBSITE_URL,
        }}
      />
    </View>
  );
}

/** Opens the explanation of streaks, with share buttons, in the message modal. */
export function showStreakInfo(navigation: AppNavigation, handOver: HandOver, length: number) {
  // The route params carry what handOver returns instead of the element itself, and the receiver
  // looks the element up from that. The title changes at the same threshold as the card's label,
  // so the two agree on whether a streak is active.
  navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, {
    title: length >= ACTIVE_STREAK_LENGTH ? 'Streak Active' : 'Streak Inactive',
    hideConfirmationButton: true,
    content: handOver(<StreakInfo length={length} />),
  });
}

/**
 * Alternates the message line with the precursor and countdown, every 15 s, while shown. The
 * fades only decorate the change: for a member who asked for less motion the text switches at
 * once where a fade would have ended, so each text still holds for half the cycle.
 */
function useAlternation(steady: boolean) {
  // Starting from the right value matters for the first draw, which comes before the effect: a
  // steady overlay is visible at once instead of flashing the message underneath.
  const [opacity] = useState(() => new Animated.Value(steady ? 1 : 0));
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // A steady overlay runs no loop. Setting 1 here also covers a streak that falls back to 0
    // while the overlay is hidden or halfway through a fade.
    if (steady) {
      opacity.setValue(1);
      return undefined;
    }
    // Each new run begins with the message showing, wherever the previous loop was stopped.
    opacity.setValue(0);
    // With reduced motion the fade's 1500 ms are added to the wait and the fade itself takes 0 ms,
    // so the switch comes at 7500 ms in both modes.
    const wait = () => Animated.delay(reducedMotion ? WAIT_MS + FADE_MS : WAIT_MS);
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: reducedMotion ? 0 : FADE_MS,
        useNativeDriver: ENABLE_HW_ANIMATIONS,
      });
    // In one cycle the message holds until 6 s, the overlay is fully in at 7.5 s, holds until 13.5
    // s and is gone again at 15 s. The last step has to end at 0, the value the next round starts
    // from.
    const loop = Animated.loop(Animated.sequence([wait(), fade(1), wait(), fade(0)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, steady, reducedMotion]);
  return opacity;
}

export interface StreakProps {
  streakRef: StreakGamificationStreak_gamificationStreak$key;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label and the bonus take the main colour only from the active length upwards; below it they
 * stay in the secondary text colour.
 */
const labelColor = (length: number, mainColor: string, palette: Palette) =>
  length >= ACTIVE_STREAK_LENGTH ? mainColor : palette.text.secondary;

/** The member's streak: five tokens, the reward they unlock, and a countdown to the next change. */
export function Streak({ streakRef, style }: StreakProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const navigation = useAppNavigation();
  const handOver = useHandOver();
  const data = useLiveFragment(streakFragment, streakRef);
  // The count itself is never read. Changing it is what makes the component draw again, and with
  // that work out the time left.
  const [, setTick] = useState(0);

  // Worked out on every draw, so at once for a new record; the timer draws again every 20 s,
  // starting over with each new record, until the card leaves.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), STREAK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [data]);
  // This must stay in the render body without being memoised on the record: the record does not
  // change between ticks, so a cached description would freeze the countdown.
  const description = generateDescriptionData(data);

  const { length } = data;
  const state = getColourState(description, length);
  // Some states have no timer colour, in which case the message, the countdown and an INCOMPLETE
  // token fall back to the secondary text colour.
  const timerColor = getTimerColor(state, palette) ?? palette.text.secondary;
  const mainColor = getMainColor(state, palette);
  // With a length of 0 the overlay stays up for good, so the precursor line is shown and the
  // message below it remains covered.
  const overlayOpacity = useAlternation(length === 0);
  const slots = streakSlots(length, description.todaysStatus);
  const accent = labelColor(length, mainColor, palette);

  // The whole card is one touch target. From the active length on, a smaller earned token is put
  // before the slots as a filler and the label counts days instead of saying "Unlock".
  return (
    <Touchable label="streak" testID="streak" onPress={() => showStreakInfo(navigation, handOver, length)}>
      <View style={[styles.card, style]}>
        <View style={styles.row} testID="streak-tokens">
          {length >= ACTIVE_STREAK_LENGTH ? (
            <View style={styles.filler} testID="streak-filler">
              <EarnedToken />
            </View>
          ) : null}
          {slots.map((status, index) => (
            <Slot key={index} status={status} color={timerColor} />
          ))}
          <View style={styles.unlock}>
            {length >= ACTIVE_STREAK_LENGTH ? (
              <Txt
                style={[styles.label, { color: accent }]}
                translateOptions={{ vars: [length] }}
                testID="streak-label"
              >
                %1s; days
              </Txt>
            ) : (
              <Txt style={[styles.label, { color: accent }]} testID="streak-label">
                Unlock
              </Txt>
            )}
            <Txt skipTranslation style={[styles.label, { color: accent }]} testID="streak-bonus">
              +10%
            </Txt>
          </View>
        </View>
        <View style={styles.lines}>
          <Txt style={[styles.message, { color: timerColor }]} testID="streak-message">
            {description.description.message}
          </Txt>
          <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]} testID="streak-overlay">
            <Txt style={[styles.message, { color: timerColor }]} testID="streak-precursor">
              {description.description.precursorMessage}
            </Txt>
            {description.time ? (
              <Txt skipTranslation style={[styles.time, { color: timerColor }]} testID="streak-time">
                {description.time}
              </Txt>
            ) : (
              <Txt style={styles.whatsThis}>(Whats this?)</Txt>
            )}
          </Animated.View>
        </View>
      </View>
    </Touchable>
  );
}

export default Streak;
