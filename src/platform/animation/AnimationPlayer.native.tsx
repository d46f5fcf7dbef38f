import LottieView, { type AnimationObject } from 'lottie-react-native';

import { useReducedMotion } from '../reducedMotion/reducedMotion';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LottieDocument } from './types';

/** Plays a Lottie document with the phone's native player. */
export function AnimationPlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  // Every animation of the app decorates: a member who asked for less motion sees its first frame.
  // The player is drawn anew when the setting changes, as a running one does not stop by itself.
  const still = useReducedMotion();
  return (
    <LottieView
      key={still ? 'still' : 'moving'}
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay && !still}
      loop={loop && !still}
      style={style}
      testID={testID}
    />
  );
}

export default AnimationPlayer;
