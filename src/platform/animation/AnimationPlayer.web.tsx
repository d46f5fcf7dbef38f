import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { useReducedMotion } from '../reducedMotion/reducedMotion';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LottieDocument } from './types';

// The player and its renderer (half a megabyte) come with the first animation: imported here
// directly, they would join the code every start loads as soon as two lazily loaded screens
// show an animation.
const DotLottieCanvas = lazy(() => import('./DotLottieCanvas'));

/** Plays a Lottie document on a canvas, with the player's WebAssembly renderer. */
export function AnimationPlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  // The player reads its data when it starts; a document of the same content keeps it running.
  const data = useMemo(() => JSON.stringify(source), [source]);
  // Every animation of the app decorates: a member who asked for less motion sees its first frame.
  // The player is drawn anew when the setting changes, as a running one does not stop by itself.
  const still = useReducedMotion();
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Suspense fallback={null}>
        <DotLottieCanvas
          key={still ? 'still' : 'moving'}
          data={data}
          autoPlay={autoPlay && !still}
          loop={loop && !still}
        />
      </Suspense>
    </View>
  );
}

export default AnimationPlayer;
