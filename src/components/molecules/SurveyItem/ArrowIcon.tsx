/*
 * Draws a fixed 24-unit picture scaled to the given size; the colour applies to the arrow's
 * stroke, while the disc behind it keeps its own fill.
 */
import Svg, { Path } from 'react-native-svg';

/** A right arrow in a soft circle: "go on". */
export function ArrowIcon({ size = 24, color = '#303F9F' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z" fill="#F0F2FF" />
      <Path
        d="M8 12H16M12.5 8.5L16 12L12.5 15.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
