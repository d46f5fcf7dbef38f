import Svg, { Circle, Path } from 'react-native-svg';

// Drawings of the inbox messages: the thumbs of the survey rating and of a reward.

export interface InboxIconProps {
  size?: number;
  color?: string;
}

const THUMB =
  'M7 10v10H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1h3zm2 0 3.6-6.3a1.6 1.6 0 0 1 2.9 1.2L14.6 9H19a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.8 20H9V10z';

/** A raised thumb. */
export function ThumbsUpIcon({ size = 25, color = '#2bd675' }: InboxIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-thumbs-up">
      <Path d={THUMB} fill={color} />
    </Svg>
  );
}

/** A lowered thumb: the raised one turned upside down. */
export function ThumbsDownIcon({ size = 25, color = '#ff3366' }: InboxIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-thumbs-down">
      <Path d={THUMB} fill={color} transform="rotate(180 12 12)" />
    </Svg>
  );
}

/** A raised thumb on a round badge, beside an amount earned. */
export function RewardThumbIcon({ size = 32, color = '#2bd675' }: InboxIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="icon-reward-thumb">
      <Circle cx={16} cy={16} r={16} fill={color} opacity={0.15} />
      <Path d={THUMB} fill={color} transform="translate(4 4)" />
    </Svg>
  );
}
