import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TurningProps {
  /** One whole turn takes this long, again and again while mounted. */
  durationMs: number;
  /** Clockwise unless false. */
  clockwise?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
