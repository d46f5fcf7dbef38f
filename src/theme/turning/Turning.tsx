import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useEndlessTurn } from '../animations';
import type { TurningProps } from './types';

export type { TurningProps } from './types';

/** A view whose content turns about its centre at constant speed, driven by Animated. */
export function Turning({ durationMs, clockwise = true, style, testID, children }: TurningProps) {
  const progress = useEndlessTurn(durationMs);
  const rotate = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', clockwise ? '360deg' : '-360deg'] }),
    [progress, clockwise],
  );
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
