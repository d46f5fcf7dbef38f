import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPINNER_RINGS } from '../../../assets/spinner/rings';
import { useEndlessTurn } from '../../../theme/animations';

export interface OrvantaSpinnerProps {
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 8000;

/** The brand spinner: six stacked rings, the outer four turning in alternate directions. */
export function OrvantaSpinner({ style }: OrvantaSpinnerProps) {
  const progress = useEndlessTurn(TURN_MS);

  // Rings 0 and 2 clockwise, 1 and 3 the other way; the last two stand still.
  const turns = useMemo(() => {
    const clockwise = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const counterClockwise = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
    return [clockwise, counterClockwise, clockwise, counterClockwise];
  }, [progress]);

  return (
    <View style={[styles.frame, style]}>
      {SPINNER_RINGS.map((Ring, index) => (
        <Animated.View
          key={index}
          style={[styles.ring, index < turns.length && { transform: [{ rotate: turns[index] }] }]}
        >
          <Ring />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 100, height: 100 },
});
