import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from 'src/theme/makeStyles';

export interface ProgressRingProps {
  diameterInPixels: number;
  /** 0 to 100; anything else draws the full ring. */
  progressPercentage: number;
  /** Stroke width in points. */
  thickness: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ring's radius; a stroke thicker than half the diameter leaves no ring rather than a negative one. */
export const ringRadius = (diameterInPixels: number, thickness: number) =>
  Math.max(0, diameterInPixels / 2 - thickness);

/** How far the dash is pushed back so that the stroke covers the given share of the ring. */
export const calculateProgressOffsetPixels = (circumference: number, progressPercentage: number) =>
  progressPercentage >= 0 && progressPercentage <= 100
    ? circumference - (progressPercentage / 100) * circumference
    : 0;

/** A ring that fills clockwise from the top with a percentage. */
export function ProgressRing({
  diameterInPixels,
  progressPercentage,
  thickness,
  style,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const theme = useTheme();
  const radius = ringRadius(diameterInPixels, thickness);
  const circumference = 2 * Math.PI * radius;
  const centre = Math.floor(diameterInPixels / 2);
  return (
    <Svg
      width={diameterInPixels}
      height={diameterInPixels}
      style={[{ transform: [{ rotate: '-90deg' }] }, style]}
      testID={testID}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={theme.palette.accent.main}
        strokeWidth={thickness}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={calculateProgressOffsetPixels(circumference, progressPercentage)}
        testID={`${testID}-stroke`}
      />
    </Svg>
  );
}

export default ProgressRing;
