/*
 * Draws a round clock face in the caller's stroke colour, scaled from a 14-unit view box to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ClockIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.4} />
      <Path d="M7 3.5 V7 L9.5 8.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
