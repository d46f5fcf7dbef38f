/*
 * Draws a streak token whose outline sits over a pulsing glow in the highlight colour. One
 * animated value running between 0 and 1 drives both the scale and the opacity of the glow, so the
 * two stay in step. An effect loops that value, and holds it at 0 when reduced motion is on. The
 * caller's style is split: width and height go to the outline, everything else to the container.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColorScheme } from 'src/theme/ColorScheme';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { ENABLE_HW_ANIMATIONS } from 'src/theme/animations';
import { useTheme } from 'src/theme/makeStyles';
import { GlowDisc, TokenOutline } from './StreakIcons';

export interface IncompleteProps {
  /** Its width and height size the token drawing; the rest styles the token's container. */
  style?: StyleProp<ViewStyle>;
  highlightColor: string;
}

const PULSE_MS = 1500;
const PULSE_DELAY_MS = 500;

/** Today's token, still to be earned: an outline over a glow that swells and fades. */
export function Incomplete({ style, highlightColor }: IncompleteProps) {
  const theme = useTheme();
  const scheme = useColorScheme();
  // The lazy initialiser makes the value once and keeps it across redraws; a new value on each
  // draw would restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // The pulse only decorates: a member who asked for less motion sees the glow at rest.
    if (still) {
      pulse.setValue(0);
      return undefined;
    }
    const ease = Easing.inOut(Easing.cubic);
    // One round takes 3500 ms: 500 ms of rest, 1500 ms up to 1 and 1500 ms back to 0, so the loop
    // joins without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          delay: PULSE_DELAY_MS,
          easing: ease,
          useNativeDriver: ENABLE_HW_ANIMATIONS,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: ease,
          useNativeDriver: ENABLE_HW_ANIMATIONS,
        }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, and also when the motion setting changes, before the effect runs
    // again.
    return () => loop.stop();
  }, [pulse, still]);

  // With no style given, the token is 9 by 9. Both sizes have to be numeric, since Number() turns
  // a percentage string into NaN.
  const { width = 9, height = 9, ...container } = StyleSheet.flatten(style) ?? {};
  // In the light scheme the glow starts larger: at a pulse of 0.5 the scale is 1.2 and the opacity
  // 0.75, while in the dark scheme the scale there is 1.15.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [scheme === 'dark' ? 1 : 1.1, 1.3] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <View style={[styles.container, container]} testID="token-INCOMPLETE">
      <Animated.View pointerEvents="none" style={[styles.glow, { opacity, transform: [{ scale }] }]}>
        <GlowDisc color={highlightColor} />
      </Animated.View>
      <TokenOutline
        width={Number(width)}
        height={Number(height)}
        fill={theme.palette.background.default}
        stroke={highlightColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 40,
    height: 40,
    top: '50%',
    left: '50%',
    marginLeft: -20,
    marginTop: -17,
  },
});

export default Incomplete;
