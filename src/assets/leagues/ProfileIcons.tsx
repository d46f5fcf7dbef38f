/*
 * Draws small stateless SVG icons. The pencil, tick and chevrons take their stroke colour from the
 * caller, the style button picks its colours from its dark flag, and the three card icons keep
 * fixed fills and read only size. Each width and height keeps its viewBox's proportions, so a
 * drawing fills its box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

export function EditIcon({ size = 20, color = '#001627' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="profile-edit-icon">
      <Path
        d="M3 17L4 12.5L13.5 3L17 6.5L7.5 16Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shares the pencil's default size and colour, so one can replace the other without moving the
 * layout around it.
 */
export function ConfirmIcon({ size = 20, color = '#001627' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="profile-confirm-icon">
      <Path d="M3 10.5L8 15.5L17 5" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here size is the height and the width is half of it: 16 gives 8 by 16, matching the viewBox.
 */
export function BackChevron({ size = 16, color = '#303F9F' }: IconProps) {
  return (
    <Svg width={size / 2} height={size} viewBox="0 0 8 16">
      <Path d="M7 1L1 8L7 15" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Stays 6 by 10 points; only the colour is read from the props.
 */
export function SmallChevron({ color = '#001627' }: IconProps) {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10">
      <Path d="M1 1L5 5L1 9" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The hanger of the style button that leads to the avatar builder. */
export function StyleButtonArt({ dark = false }: { dark?: boolean }) {
  // The hanger and the frame share this ink, so both stay visible when the face turns dark.
  const ink = dark ? '#f8f8fa' : '#303F9F';
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" testID="profile-style-button">
      <Rect
        x={10}
        y={10}
        width={100}
        height={80}
        rx={16}
        fill={dark ? '#2a2a30' : '#ffffff'}
        stroke={ink}
        strokeWidth={3}
      />
      <Path
        d="M60 30A8 8 0 1 1 68 38L60 44L28 66H92L60 44"
        fill="none"
        stroke={ink}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LeagueCardIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 2H15V8A5 5 0 0 1 5 8ZM8 13H12V16H15V18H5V16H8Z" fill="#e8b923" />
    </Svg>
  );
}

export function XpCardIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1L12.6 7.2L19 7.6L14 11.8L15.6 18.4L10 14.8L4.4 18.4L6 11.8L1 7.6L7.4 7.2Z"
        fill="#303F9F"
      />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the flame must follow the disc; its tip at y 2 rises
 * above the disc's top at y 5.
 */
export function StreakCardIcon({ size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={12} r={7} fill="#fa9917" />
      <Path d="M10 2C13 6 14 8 14 11A4 4 0 0 1 6 11C6 8 8 6 10 2Z" fill="#ff3366" />
    </Svg>
  );
}
