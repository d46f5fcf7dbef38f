import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as the document itself. */
export type LottieDocument = Record<string, unknown>;

export interface AnimationPlayerProps {
  /** The animation's document. */
  source: LottieDocument;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  /** Starts again from the first frame each time it ends. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
