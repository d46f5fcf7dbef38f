import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface NavIconProps {
  color: string;
}

export type NavIconComponent = ComponentType<NavIconProps>;

// All tab icons share one outline style, so they read as one set.
const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function IconFrame({ children }: { children: ReactNode }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      {children}
    </Svg>
  );
}

/** A speech bubble whose tail points down at its lower right corner. */
export function NavIconSurveys({ color }: NavIconProps) {
  return (
    <IconFrame>
      <Path
        d="M6 4H19A3 3 0 0 1 22 7V15A3 3 0 0 1 19 18H18.5L20 22L14.5 18H6A3 3 0 0 1 3 15V7A3 3 0 0 1 6 4Z"
        stroke={color}
        {...STROKE}
      />
    </IconFrame>
  );
}

/** A five-pointed star; the round joins soften its points. */
export function NavIconRewards({ color }: NavIconProps) {
  return (
    <IconFrame>
      <Path
        d="M12.5 2.7L15.2 9.48L22.49 9.96L16.87 14.62L18.67 21.69L12.5 17.8L6.33 21.69L8.13 14.62L2.51 9.96L9.8 9.48Z"
        stroke={color}
        {...STROKE}
      />
    </IconFrame>
  );
}

export function NavIconMore({ color }: NavIconProps) {
  return (
    <IconFrame>
      <Circle cx={12.5} cy={6.5} r={3.4} stroke={color} {...STROKE} />
      <Circle cx={12.5} cy={18.5} r={3.4} stroke={color} {...STROKE} />
    </IconFrame>
  );
}

/** A house under a roof arc; part of the set, though no tab shows it. */
export function NavIconHome({ color }: NavIconProps) {
  return (
    <IconFrame>
      <Path d="M3 12.5Q12.5 1 22 12.5" stroke={color} {...STROKE} />
      <Path d="M6 11V21.5H19V11M10.5 21.5V16H14.5V21.5" stroke={color} {...STROKE} />
    </IconFrame>
  );
}
