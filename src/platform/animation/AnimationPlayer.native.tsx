import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LottieDocument } from './types';

/** Plays a Lottie document with the phone's native player. */
export function AnimationPlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}

export default AnimationPlayer;
