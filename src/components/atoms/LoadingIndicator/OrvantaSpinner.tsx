import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPINNER_RINGS } from 'src/assets/spinner/rings';
import { Turning } from 'src/theme/turning/Turning';

export interface OrvantaSpinnerProps {
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 8000;
const TURNING_RINGS = 4;

/** The brand spinner: six stacked rings, the outer four turning in alternate directions. */
export function OrvantaSpinner({ style }: OrvantaSpinnerProps) {
  return (
    <View style={[styles.frame, style]}>
      {SPINNER_RINGS.map((Ring, index) =>
        // Rings 0 and 2 clockwise, 1 and 3 the other way; the last two stand still.
        index < TURNING_RINGS ? (
          <Turning key={index} durationMs={TURN_MS} clockwise={index % 2 === 0} style={styles.ring}>
            <Ring />
          </Turning>
        ) : (
          <View key={index} style={styles.ring}>
            <Ring />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 100, height: 100 },
});
