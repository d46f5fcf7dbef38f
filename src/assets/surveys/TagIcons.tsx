/*
 * Makes one small round icon per tag from a name, a badge colour and a single stroked path, once
 * at module load. The factory supplies the disc, the white line style and the test id, so an
 * icon's own entry holds just what differs. The name ends up in the test id, as in
 * "tag-icon-limited_time", so renaming one breaks lookups by that id.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface TagIconProps {
  width?: number;
  height?: number;
}

export type TagIcon = ComponentType<TagIconProps>;

/** A round badge in the tag's colour with a white mark on it. */
const badge = (name: string, color: string, mark: string): TagIcon => {
  // The grid is 24 units but the default size is 16, so everything shrinks to two thirds: the
  // 2-unit stroke comes out about 1.3 points wide, and finer detail is easily lost.
  function Badge({ width = 16, height = 16 }: TagIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={`tag-icon-${name}`}>
        <Circle cx={12} cy={12} r={12} fill={color} />
        <Path
          d={mark}
          fill="none"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  Badge.displayName = `TagIcon(${name})`;
  return Badge;
};

// Surveys.
export const HotTagIcon = badge(
  'hot',
  '#fa9917',
  'M12 5C14 8 16 9.5 16 13A4 4 0 0 1 8 13C8 11 9 10 10 9C10 11 11 12 12 12C12 10 11 8 12 5Z',
);
export const NewTagIcon = badge(
  'new',
  '#00C2A8',
  'M12 5L13.8 10.2L19 12L13.8 13.8L12 19L10.2 13.8L5 12L10.2 10.2Z',
);
/**
 * Ring and lens are both centred on (12, 11). The lens has a radius of 1.5 under a stroke of 2, so
 * it looks almost solid.
 */
export const WebcamTagIcon = badge(
  'webcam',
  '#303F9F',
  'M12 6A5 5 0 1 1 12 16A5 5 0 1 1 12 6M12 9.5A1.5 1.5 0 1 0 12 12.5A1.5 1.5 0 1 0 12 9.5M8 19H16',
);
export const PiiTagIcon = badge(
  'collects_pii',
  '#7E57C2',
  'M12 6A3 3 0 1 1 12 12A3 3 0 1 1 12 6M6.5 18.5C7.5 15.5 9.5 14 12 14S16.5 15.5 17.5 18.5',
);
export const BrokenTagIcon = badge('broken', '#ff3366', 'M8 8L16 16M16 8L8 16');
/**
 * The arrowhead's corner is at (17, 9), where the arc begins, not where it ends.
 */
export const RecontactTagIcon = badge('recontact', '#1E88E5', 'M17 9A5.5 5.5 0 1 0 17.5 14M17 5V9H13');
/**
 * The second line, half a unit long, becomes the dot through its round caps.
 */
export const ExplicitTagIcon = badge('explicit', '#C62828', 'M12 6V13M12 17V17.5');
export const SensitiveTagIcon = badge(
  'sensitive',
  '#BC7100',
  'M5 12C7 8.5 9.5 7 12 7S17 8.5 19 12C17 15.5 14.5 17 12 17S7 15.5 5 12ZM12 10.5A1.5 1.5 0 1 0 12 13.5A1.5 1.5 0 1 0 12 10.5',
);

// Offers: cashback and deals.
export const ExclusiveTagIcon = badge('exclusive', '#303F9F', 'M6 15L7 8L10 11L12 7L14 11L17 8L18 15Z');
/**
 * The hands are one line that bends at the clock's centre, (12, 12).
 */
export const LimitedTimeTagIcon = badge(
  'limited_time',
  '#E65100',
  'M12 6A6 6 0 1 1 12 18A6 6 0 1 1 12 6M12 9V12L14 14',
);
export const IncreaseRewardTagIcon = badge('increase_reward', '#2E7D32', 'M6 16L10 12L13 15L18 9M14 9H18V13');
export const FastPayingTagIcon = badge('fast_paying', '#F9A825', 'M13 5L7 13H12L11 19L17 11H12Z');
export const ExpiresTagIcon = badge(
  'expires',
  '#6D4C41',
  'M8 5H16M8 19H16M9 5C9 9 15 9 15 12S9 15 9 19M15 5C15 9 9 9 9 12S15 15 15 19',
);
export const WithDealTagIcon = badge('with_deal', '#00838F', 'M6 11V6H11L18 13L13 18ZM8.5 8.5V8.6');
export const EasyTagIcon = badge('easy', '#43A047', 'M7 12.5L10.5 16L17 8.5');
