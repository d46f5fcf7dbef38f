/*
 * Shows the league levels as a carousel of badges, with the chosen level's name and either the
 * time left or a promotion hint beneath. The fragment gives the member's own level, the top level
 * and the end date; the own level stays the fixed reference while the selected state follows
 * presses and swipes. Both ways of choosing end in that state, and the title and bottom line are
 * derived from it on each render.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { LockedLevelBadge, PromotionMark } from 'src/assets/leagues/LeagueBadges';
import { badgeFor, leagueLevelAt } from 'src/constants/leagueLevels';
import { useMotionLibraries } from 'src/platform/motion/motion';
import type { CarouselRef } from 'src/platform/motion/types';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { INSTANT_CAROUSEL_MOVE } from 'src/theme/animations';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import type { LeagueHeader_header$key } from './__generated__/LeagueHeader_header.graphql';
import { remainingTime } from './remainingTime';

export const LeagueHeaderFragment = graphql`
  fragment LeagueHeader_header on Leaderboard {
    leagueLevel
    maxLeagueLevel
    endDate
  }
`;

const ITEM_SIZE = 75;
/**
 * Ten units wider on each side than the 75 unit badge. The item style, the carousel's item size
 * and its side padding all use this value and must agree, or badges would no longer settle in the
 * centre.
 */
const SLOT = 95;
const CURRENT_COLOUR = '#f8f8fa';
const OTHER_COLOUR = '#2bd675';

const useStyles = makeStyles((theme) => ({
  root: { paddingTop: theme.spacing(2), alignItems: 'center' },
  item: { width: SLOT, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: 8, bottom: 0 },
  title: { fontFamily: 'LondrinaSolid-Regular', fontWeight: 'bold' },
}));

/** The levels the carousel offers: up to the top reachable one, or the member's own when higher. */
export const carouselLevels = (leagueLevel: number, maxLeagueLevel: number): number[] =>
  Array.from({ length: Math.max(leagueLevel, maxLeagueLevel) + 1 }, (_, level) => level);

export interface LeagueHeaderProps {
  leagueRef: LeagueHeader_header$key;
}

/** The league's levels in a carousel, the chosen level's name and the time the week has left. */
export function LeagueHeader({ leagueRef }: LeagueHeaderProps) {
  const header = useFragment(LeagueHeaderFragment, leagueRef);
  const styles = useStyles();
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const { Carousel } = useMotionLibraries();
  const carousel = useRef<CarouselRef>(null);
  const still = useReducedMotion();
  const current = header.leagueLevel;
  const [selected, setSelected] = useState(current);
  // The list starts at 0 without gaps, so a level doubles as its carousel index. An own level of 2
  // with a top level of 4 gives 0 to 4.
  const levels = carouselLevels(current, header.maxLeagueLevel);

  // Moves the carousel and sets the state together, so the title changes at once without waiting
  // for the carousel to report a snap. With reduced motion the jump is not animated.
  const select = useCallback(
    (level: number) => {
      carousel.current?.scrollTo({ index: level, animated: !still });
      setSelected(level);
    },
    [still],
  );

  // A level below the member's own cannot be chosen: the carousel goes back to theirs.
  const onSnapToItem = useCallback(
    (index: number) => {
      // With an own level of 3, a swipe that settles on 1 scrolls back to 3 and selects it, while
      // one that settles on 4 is kept.
      if (index < current) select(current);
      else setSelected(index);
    },
    [current, select],
  );

  const selectedName = leagueLevelAt(selected)?.leagueName ?? '';

  // The side padding lets the first and last badges reach the centre: a 400 wide window gives (400
  // - 95) / 2 = 152.5 on each side.
  return (
    <View style={styles.root} testID="league-header">
      <Carousel
        ref={carousel}
        style={{ width, height: ITEM_SIZE + 10 }}
        itemSize={SLOT}
        contentContainerStyle={{ paddingHorizontal: (width - SLOT) / 2 }}
        data={levels}
        defaultIndex={current}
        loop={false}
        snapMode="nearest"
        animation={still ? INSTANT_CAROUSEL_MOVE : undefined}
        onSnapToItem={onSnapToItem}
        itemAnimation={(progress: number) => {
          'worklet';
          // Off centre: half as opaque and three quarters the size.
          const away = Math.min(1, Math.abs(progress));
          // Half a slot from the centre gives opacity 0.75 and scale 0.875. The cap at 1 keeps
          // items further away at 0.5 and 0.75.
          return { opacity: 1 - 0.5 * away, transform: [{ scale: 1 - 0.25 * away }] };
        }}
        testID="league-carousel"
        renderItem={({ item: level }) => {
          // Undefined for levels above the member's own, which then get the locked badge and
          // label. Reached levels keep their own icon.
          const own = level <= current ? leagueLevelAt(level) : undefined;
          const Badge = badgeFor(own?.icon ?? LockedLevelBadge, scheme);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={own ? `${own.leagueName} League` : 'Locked league'}
              onPress={() => {
                // A press on a lower level does nothing, in line with the swipe rule. Pressing the
                // own level brings the carousel back to it.
                if (level >= current) select(level);
              }}
              style={styles.item}
              testID={`league-level-${level}`}
            >
              <Badge
                width={ITEM_SIZE}
                height={ITEM_SIZE}
                color={level === current ? CURRENT_COLOUR : OTHER_COLOUR}
              />
              {level < current ? (
                <View style={styles.mark}>
                  <PromotionMark color={scheme === 'dark' ? '#5a5a5a' : '#fff'} />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <Txt size="xlarge" center bold style={styles.title} testID="league-title">
        {`${selectedName} League`}
      </Txt>
      {selected > current ? (
        <Txt size="small" center testID="league-time">
          Gain promotion to unlock
        </Txt>
      ) : (
        <Txt
          size="small"
          center
          translateOptions={{ vars: [remainingTime(header.endDate)] }}
          testID="league-time"
        >
          %1s; remaining
        </Txt>
      )}
    </View>
  );
}

export default LeagueHeader;
