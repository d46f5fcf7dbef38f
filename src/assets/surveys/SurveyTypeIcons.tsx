/*
 * Makes one icon component per survey type from a name, a tile colour and a single path. The
 * factory runs when the module loads, so each icon is one stable component. The marks are stroked
 * and never filled, so every path below has to read as a line drawing on a 30-unit grid.
 */
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface SurveyTypeIconProps {
  width?: number;
  height?: number;
}

export type SurveyTypeIcon = ComponentType<SurveyTypeIconProps>;

/** A rounded tile in the type's colour with a white pictogram; drawn 30 points wide on the card. */
const tile = (name: string, color: string, mark: string): SurveyTypeIcon => {
  // Width and height default separately, so a caller who changes one should pass both; with
  // unequal sides the drawing keeps its proportions and is centred in the box.
  function Tile({ width = 30, height = 30 }: SurveyTypeIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 30" testID={`survey-type-icon-${name}`}>
        <Rect width={30} height={30} rx={9} fill={color} />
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
  // Every call returns a function named Tile, so the display name is what tells the icons apart in
  // developer tools.
  Tile.displayName = `SurveyTypeIcon(${name})`;
  return Tile;
};

export const DefaultTypeIcon = tile('default', '#303F9F', 'M9 8H21V19H14L10 22V19H9Z');
export const JournalTypeIcon = tile('journal', '#5C6BC0', 'M10 7H20V23H10ZM13 11H17M13 15H17');
/**
 * Three quarters of a circle, clockwise from the top (15, 8) to the left (8, 15), where the
 * arrowhead's corner sits.
 */
export const CycleTypeIcon = tile('cycle', '#EC407A', 'M15 8A7 7 0 1 1 8 15M8 10V15H13');
export const ProductTestTypeIcon = tile(
  'product-test',
  '#26A69A',
  'M8 12L15 8L22 12V19L15 23L8 19ZM8 12L15 16L22 12M15 16V23',
);
export const ContinuousDiaryTypeIcon = tile(
  'continuous-diary',
  '#8D6E63',
  'M9 8H21V22H9ZM12 8V22M15 12H19M15 16H19',
);
export const DailyDiaryTypeIcon = tile('daily-diary', '#7E57C2', 'M8 10H22V22H8ZM8 14H22M12 7V11M18 7V11');
export const TeensTypeIcon = tile(
  'teens',
  '#29B6F6',
  'M15 8A3 3 0 1 1 15 14A3 3 0 1 1 15 8M10 22C10 18 12 16 15 16S20 18 20 22',
);
export const ChildTypeIcon = tile(
  'child',
  '#FFA726',
  'M11 9A2.5 2.5 0 1 1 11 14A2.5 2.5 0 1 1 11 9M19 12A2 2 0 1 1 19 16A2 2 0 1 1 19 12M7 22C7 18.5 8.5 16 11 16S15 18.5 15 22M16 22C16 19.5 17 18 19 18S22 19.5 22 22',
);
/**
 * A full circle needs two half arcs, here from (15, 7) to (15, 23) and back, because an arc that
 * ends where it starts is not drawn. The other round marks do the same.
 */
export const TodayTypeIcon = tile('today', '#EF5350', 'M15 7A8 8 0 1 1 15 23A8 8 0 1 1 15 7M15 11V15L18 17');
/**
 * The sweep flag is 0, so this arc runs anticlockwise, against the cycle icon's direction.
 */
export const RecallTypeIcon = tile('recall', '#42A5F5', 'M9 15A6 6 0 1 0 11 10.5M9 8V12H13');
export const FixedTypeIcon = tile(
  'fixed',
  '#66BB6A',
  'M18 8A4 4 0 0 0 13 13L8 18L10 20L15 15A4 4 0 0 0 20 10L18 12L16 10Z',
);
/**
 * Each line is only 0.1 long; the round caps turn it into a dot as wide as the stroke.
 */
export const OtherTypeIcon = tile('other', '#78909C', 'M10 15H10.1M15 15H15.1M20 15H20.1');
export const EngagementTypeIcon = tile(
  'engagement',
  '#FF7043',
  'M15 22C9 18 7 15 7 12A4 4 0 0 1 15 10A4 4 0 0 1 23 12C23 15 21 18 15 22Z',
);
export const ProfilerTypeIcon = tile(
  'profiler',
  '#303F9F',
  'M15 8A3.5 3.5 0 1 1 15 15A3.5 3.5 0 1 1 15 8M9 23C9 19.5 11.5 17 15 17S21 19.5 21 23',
);
export const HealthProfilerTypeIcon = tile('health-profiler', '#E53935', 'M15 9V21M9 15H21');
/**
 * Each S command mirrors the control point before it, which keeps the wave smooth where its pieces
 * join.
 */
export const WaveTypeIcon = tile('wave', '#00ACC1', 'M7 15C9 11 11 11 13 15S17 19 19 15S21 11 23 15');
export const BondTypeIcon = tile(
  'bond',
  '#9CCC65',
  'M12 12A4 4 0 1 0 12 20A4 4 0 1 0 12 12M18 10A4 4 0 1 0 18 18A4 4 0 1 0 18 10',
);
export const SocialTypeIcon = tile(
  'social',
  '#AB47BC',
  'M8 9H19V17H13L10 20V17H8ZM19 12H22V20H21V22L18 20H14',
);
export const PoliticalTypeIcon = tile(
  'political',
  '#5D4037',
  'M8 22H22M9 13H21M10 13V20M15 13V20M20 13V20M8 13L15 8L22 13',
);
export const HabitsTypeIcon = tile('habits', '#43A047', 'M9 15L13 19L21 10');
export const ConsentTypeIcon = tile(
  'consent',
  '#3949AB',
  'M15 7L21 10V15C21 19 18 22 15 23C12 22 9 19 9 15V10ZM12 15L14 17L18 13',
);
export const CameraTypeIcon = tile(
  'camera',
  '#1E88E5',
  'M7 11H11L13 8H17L19 11H23V21H7ZM15 13A3 3 0 1 1 15 19A3 3 0 1 1 15 13',
);
export const WorksTypeIcon = tile(
  'works',
  '#FFB300',
  'M15 10A5 5 0 1 1 15 20A5 5 0 1 1 15 10M15 6V8M15 22V24M6 15H8M22 15H24',
);
