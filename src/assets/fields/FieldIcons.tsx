import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The drawings of the text input, the selects, the check box, the collapsible and the copy field.
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export interface FieldIconProps {
  color?: string;
  size?: number;
}

/** A magnifying glass. */
export function SearchIcon({ color = '#303F9F', size = 25 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} {...LINE} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} {...LINE} />
    </Svg>
  );
}

/** An open eye: the text shows. */
export function EyeOpenIcon({ color = '#303F9F', size = 25 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M2.5 12.5C5 7.5 8.5 5.5 12.5 5.5S20 7.5 22.5 12.5C20 17.5 16.5 19.5 12.5 19.5S5 17.5 2.5 12.5Z"
        stroke={color}
        strokeWidth={1.6}
        {...LINE}
      />
      <Circle cx={12.5} cy={12.5} r={3} stroke={color} strokeWidth={1.6} {...LINE} />
    </Svg>
  );
}

/** A struck-through eye: the text is hidden. */
export function EyeClosedIcon({ color = '#303F9F', size = 25 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M2.5 12.5C5 7.5 8.5 5.5 12.5 5.5S20 7.5 22.5 12.5C20 17.5 16.5 19.5 12.5 19.5S5 17.5 2.5 12.5Z"
        stroke={color}
        strokeWidth={1.6}
        {...LINE}
      />
      <Circle cx={12.5} cy={12.5} r={3} stroke={color} strokeWidth={1.6} {...LINE} />
      <Path d="M4 21L21 4" stroke={color} strokeWidth={1.6} {...LINE} />
    </Svg>
  );
}

/** An exclamation mark on a round badge. */
export function WarningMark({ color, background, size = 20 }: FieldIconProps & { background: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={background} />
      <Path d="M10 5V11.5" stroke={color} strokeWidth={2} {...LINE} />
      <Circle cx={10} cy={15} r={1.2} fill={color} />
    </Svg>
  );
}

/** A tick. */
export function TickIcon({ color = '#303F9F', size = 16 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2.5 8.5L6.5 12.5L13.5 3.5" stroke={color} strokeWidth={2} {...LINE} />
    </Svg>
  );
}

/** A chevron pointing right, `height` high and half as wide; callers turn it. */
export function ChevronRightIcon({ color = '#001627', height = 12 }: { color?: string; height?: number }) {
  return (
    <Svg width={height / 2} height={height} viewBox="0 0 6 12">
      <Path d="M1 1L5 6L1 11" stroke={color} strokeWidth={1.5} {...LINE} />
    </Svg>
  );
}

/** A chevron pointing down, centred in its square. */
export function ChevronDownIcon({ color = '#8D92A888', size = 20 }: FieldIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 8L10 13L15 8" stroke={color} strokeWidth={1.6} {...LINE} />
    </Svg>
  );
}

/** Two overlapping sheets; the dark variant is drawn in light strokes. */
export function CopyIcon({ dark = false, height = 25 }: { dark?: boolean; height?: number }) {
  const color = dark ? '#DDD' : '#303F9F';
  return (
    <Svg width={height} height={height} viewBox="0 0 25 25">
      <Rect x={8} y={8} width={13} height={14} rx={2} stroke={color} strokeWidth={1.6} {...LINE} />
      <Path
        d="M16 5V4.5C16 3.7 15.3 3 14.5 3H5.5C4.7 3 4 3.7 4 4.5V15.5C4 16.3 4.7 17 5.5 17H6"
        stroke={color}
        strokeWidth={1.6}
        {...LINE}
      />
    </Svg>
  );
}

/**
 * The pointer on top of a bubble: two sides in the bubble's border colour over its fill, open at
 * the base so that it joins the bubble's top edge.
 */
export function BubblePointer({ border, fill }: { border: string; fill: string }) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15">
      <Path d="M0 15.5L10 0.8L20 15.5Z" fill={fill} />
      <Path d="M0.5 15L10 1L19.5 15" stroke={border} strokeWidth={1} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
