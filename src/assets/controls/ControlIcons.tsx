import Svg, { Path } from 'react-native-svg';

// The drawings of the round buttons and the modal's close button, each centred in its square.
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const LEFT = 'M10.5 2.5L5 8L10.5 13.5';
const RIGHT = 'M5.5 2.5L11 8L5.5 13.5';

export interface ControlIconProps {
  color?: string;
  size?: number;
}

function Stroke({ d, color, size, testID }: { d: string; color: string; size: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} {...LINE} />
    </Svg>
  );
}

/** Two crossed strokes. */
export function CrossIcon({ color = '#FBFBFB', size = 16 }: ControlIconProps) {
  return <Stroke d="M3 3L13 13M13 3L3 13" color={color} size={size} testID="icon-cross" />;
}

/** A chevron pointing left. */
export function LeftChevronIcon({ color = '#ffffff', size = 16 }: ControlIconProps) {
  return <Stroke d={LEFT} color={color} size={size} testID="icon-left-chevron" />;
}

/** A chevron pointing right, in white for the filled buttons. */
export function RightChevronIcon({ color = '#ffffff', size = 16 }: ControlIconProps) {
  return <Stroke d={RIGHT} color={color} size={size} testID="icon-right-chevron" />;
}

/** The right chevron in the brand blue, for white buttons. */
export function RightChevronLightIcon({ size = 16 }: Pick<ControlIconProps, 'size'>) {
  return <Stroke d={RIGHT} color="#303F9F" size={size} testID="icon-right-chevron-light" />;
}

/** The thin cross of a close button. */
export function CloseIcon({ color = '#8D92A8', size = 15 }: ControlIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" testID="icon-close">
      <Path d="M2 2L13 13M13 2L2 13" stroke={color} strokeWidth={1.6} {...LINE} />
    </Svg>
  );
}
