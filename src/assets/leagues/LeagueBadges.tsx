import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LeagueBadgeProps {
  width?: number;
  height?: number;
  /** The colour of the badge's rim; the badge keeps its own face. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export type LeagueBadge = ComponentType<LeagueBadgeProps>;

/** A badge in the light and the dark colour scheme. */
export interface LeagueBadgePair {
  light: LeagueBadge;
  dark: LeagueBadge;
}

const SHIELD = 'M12 1L22 5V12C22 17.5 17.6 21.6 12 23C6.4 21.6 2 17.5 2 12V5Z';

/** A shield with the level's face and its mark; the dark variant sits on a darker rim. */
const shield = (name: string, face: string, mark: string, scheme: 'light' | 'dark'): LeagueBadge => {
  function Badge({ width = 24, height = 24, color, style, onPress }: LeagueBadgeProps) {
    const rim = color ?? (scheme === 'dark' ? '#5a5a5a' : '#ffffff');
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style}
        onPress={onPress}
        testID={`league-badge-${name}`}
      >
        <Path d={SHIELD} fill={face} stroke={rim} strokeWidth={1.5} strokeLinejoin="round" />
        <Path
          d={mark}
          fill="none"
          stroke={scheme === 'dark' ? '#1b1b1f' : '#ffffff'}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  Badge.displayName = `LeagueBadge(${name}, ${scheme})`;
  return Badge;
};

const pair = (name: string, face: string, darkFace: string, mark: string): LeagueBadgePair => ({
  light: shield(name, face, mark, 'light'),
  dark: shield(name, darkFace, mark, 'dark'),
});

// One mark per level, drawn inside the shield.
const STRAW = 'M8 17L16 7M10 17L16 10M8 14L13 7';
const STICK = 'M7 17L17 7M9 9L11 11';
const BRICK = 'M7 9H17V15H7ZM12 9V12M7 12H17M9.5 12V15M14.5 12V15';
const STAR = 'M12 6L13.8 10H18L14.6 12.6L15.8 17L12 14.4L8.2 17L9.4 12.6L6 10H10.2Z';
const GEM = 'M8 9H16L18 11.5L12 18L6 11.5ZM6 11.5H18M10 9L12 18L14 9';
const CROWN = 'M6 16L7 8L10 12L12 7L14 12L17 8L18 16Z';

export const StrawBadge = pair('straw', '#d9c27a', '#8c7a40', STRAW);
export const StickBadge = pair('stick', '#a07850', '#5c4430', STICK);
export const BrickBadge = pair('brick', '#c4553a', '#6e3022', BRICK);
export const BronzeBadge = pair('bronze', '#cd7f32', '#7a4b1e', STAR);
export const SilverBadge = pair('silver', '#a8b0b8', '#5d646b', STAR);
export const GoldBadge = pair('gold', '#e8b923', '#8a6c10', STAR);
export const SapphireBadge = pair('sapphire', '#2f5fd0', '#1b3780', GEM);
export const RubyBadge = pair('ruby', '#c8184a', '#70102b', GEM);
export const DiamondBadge = pair('diamond', '#6fd3e8', '#2f7d8e', GEM);
export const GrandMasterBadge = pair('grand-master', '#7b3fc4', '#432270', CROWN);

/** The badge of a level the member has not reached yet. */
export const LockedLevelBadge = pair(
  'locked',
  '#c9c9d1',
  '#4a4a52',
  'M9 11V9A3 3 0 0 1 15 9V11M8 11H16V17H8Z',
);

/** A drawing of its own beside the badge: the mark of a level the member has been promoted from. */
export function PromotionMark({ color = '#fff', size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="league-promotion-mark">
      <Circle cx={8} cy={8} r={8} fill="#2bd675" />
      <Path d="M4.5 8.5L7 11L11.5 5.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const MEDALS = ['#e8b923', '#a8b0b8', '#cd7f32'];

/** The medal of a top-three place: gold, silver or bronze with its rank on it. */
export function TopThreeMedal({ rank, size = 40 }: { rank: 1 | 2 | 3; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`league-medal-${rank}`}>
      <Path d="M12 2H18L22 14H16ZM28 2H22L18 14H24Z" fill="#303F9F" />
      <Circle cx={20} cy={25} r={13} fill={MEDALS[rank - 1]} stroke="#ffffff" strokeWidth={2} />
      <Path
        d={
          rank === 1
            ? 'M18 20L21 18V32'
            : rank === 2
              ? 'M16 21A4 4 0 0 1 24 21C24 25 16 28 16 32H24'
              : 'M16 19H24L19 24A4 4 0 1 1 16 30'
        }
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The arrow on the promotion-zone bar. */
export function PromotionArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="league-promotion-arrow">
      <Path d="M8 0L16 12H0Z" fill={color} />
    </Svg>
  );
}

/** The mark on the drop-zone bar. */
export function DropArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="league-drop-arrow">
      <Path d="M0 0H16L8 12Z" fill={color} />
    </Svg>
  );
}

/** An empty podium: the league the member has not joined this week. */
export function InactiveLeagueArt({ dark = false }: { dark?: boolean }) {
  const block = dark ? '#4a4a52' : '#dcdce4';
  return (
    <Svg width={350} height={160} viewBox="0 0 350 160" testID="league-inactive-art">
      <Path d="M115 70H235V150H115Z" fill={block} />
      <Path d="M35 100H115V150H35ZM235 110H315V150H235Z" fill={block} opacity={0.7} />
      <Circle cx={175} cy={40} r={22} fill="none" stroke={block} strokeWidth={6} strokeDasharray="10 8" />
    </Svg>
  );
}

/** A magnifier over three faces: a league being put together. */
export function SearchingLeagueArt({ dark = false }: { dark?: boolean }) {
  const ink = dark ? '#c9c9d1' : '#303F9F';
  return (
    <Svg width={350} height={160} viewBox="0 0 350 160" testID="league-searching-art">
      <Circle cx={110} cy={90} r={22} fill="#2bd675" opacity={0.5} />
      <Circle cx={175} cy={80} r={26} fill="#2bd675" opacity={0.7} />
      <Circle cx={240} cy={90} r={22} fill="#2bd675" opacity={0.5} />
      <Circle cx={200} cy={60} r={38} fill="none" stroke={ink} strokeWidth={8} />
      <Path d="M228 88L262 122" stroke={ink} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}
