/*
 * Draws a rocket inside an animated view and moves it up and down for as long as it is mounted.
 * One animated value running between 0 and 1 drives the lift, and an effect starts or stops the
 * loop as the reduced-motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { ENABLE_HW_ANIMATIONS } from 'src/theme/animations';

export const ROCKET_SIZE = { width: 104.794, height: 157.191 } as const;

const HOVER_MS = 1400;

/** A rocket with its flame, turned by `rotation` degrees; it hovers gently while shown. */
export function RocketArt({ style, rotation = 0 }: { style?: StyleProp<ViewStyle>; rotation?: number }) {
  // The lazy initialiser makes the value once, so re-renders don't restart the hover.
  const [lift] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    // The hover only decorates: a member who asked for less motion sees the rocket at rest.
    if (still) {
      // The previous effect's cleanup has already stopped the loop, possibly in mid-air, so the
      // value is put back to 0.
      lift.setValue(0);
      return undefined;
    }
    // Up and down take 1400 ms each. Every 2.8-second round ends at 0, where the next begins, so
    // there is no jump.
    const hover = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: HOVER_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: ENABLE_HW_ANIMATIONS,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: HOVER_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: ENABLE_HW_ANIMATIONS,
        }),
      ]),
    );
    hover.start();
    return () => hover.stop();
  }, [lift, still]);
  // Negative is upwards: a value of 0.5 lifts the rocket 3 points.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });

  // The transform comes last and replaces one passed in `style`, whereas a width or height given
  // there overrides ROCKET_SIZE. Translating before rotating keeps the hover vertical at any
  // angle.
  return (
    <Animated.View
      style={[ROCKET_SIZE, style, { transform: [{ translateY }, { rotate: `${rotation}deg` }] }]}
      testID="rocket-art"
    >
      <Svg width="100%" height="100%" viewBox="0 0 105 157">
        <Path d="M40 118C38 134 46 146 52 156C58 146 66 134 64 118Z" fill="#FA9917" />
        <Path d="M45 118C44 130 49 138 52 146C55 138 60 130 59 118Z" fill="#F9E580" />
        <Path d="M28 88L10 116L34 110Z" fill="#303F9F" />
        <Path d="M77 88L95 116L71 110Z" fill="#303F9F" />
        <Path
          d="M52 2C30 22 26 56 30 116H75C79 56 74 22 52 2Z"
          fill="#FFFFFF"
          stroke="#303F9F"
          strokeWidth={4}
        />
        <Circle cx={52} cy={52} r={12} fill="#9FF7DE" stroke="#303F9F" strokeWidth={4} />
        <Path d="M52 108V120" stroke="#303F9F" strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
