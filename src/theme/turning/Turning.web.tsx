import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './types';

export type { TurningProps } from './types';

// In the browser an Animated value driven from JavaScript re-renders its view on every frame. A
// turn that never ends would then hand React an update each frame, and a render of lower priority
// that takes longer than a frame (a lazily loaded screen replacing its loading screen on a slow
// phone) would be started again and again and never finish. The page's own CSS animation turns
// the view without React.
const spin = (to: string) =>
  ({
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: to }] } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

// react-native-web's keyframe styles are not in React Native's style types.
const styles = StyleSheet.create({ clockwise: spin('360deg'), counterClockwise: spin('-360deg') });

/** A view whose content turns about its centre at constant speed, as a CSS animation. */
export function Turning({ durationMs, clockwise = true, style, testID, children }: TurningProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        clockwise ? styles.clockwise : styles.counterClockwise,
        { animationDuration: `${durationMs}ms` } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}
