import Svg, { Circle, Path } from 'react-native-svg';

// The small icons of the offer list's filter row, each drawn in a 12 by 12 square.
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none', strokeWidth: 1.5 } as const;

export interface OfferIconProps {
  color: string;
  size?: number;
}

/** A funnel. */
export function FilterIcon({ color, size = 12 }: OfferIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="icon-filter">
      <Path d="M1 1.5H11L7 6.5V10.5L5 9.5V6.5L1 1.5Z" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ color, size = 12 }: OfferIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="icon-search">
      <Circle cx={5} cy={5} r={3.75} stroke={color} {...LINE} />
      <Path d="M8 8L11 11" stroke={color} {...LINE} />
    </Svg>
  );
}

/** Two crossed strokes. */
export function CloseSearchIcon({ color, size = 12 }: OfferIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="icon-close-search">
      <Path d="M2 2L10 10M10 2L2 10" stroke={color} {...LINE} />
    </Svg>
  );
}
