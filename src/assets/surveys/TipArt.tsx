import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface TipArtProps {
  size: number;
}

/** A tip's drawing: a tinted disc with a line-drawn sign on it, drawn on a 100-point grid. */
const tipArt = (name: string, disc: string, sign: string): ComponentType<TipArtProps> => {
  function TipArt({ size }: TipArtProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100" testID={`tip-art-${name}`}>
        <Circle cx={50} cy={50} r={50} fill={disc} />
        <Path
          d={sign}
          fill="none"
          stroke="#303F9F"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  TipArt.displayName = `TipArt(${name})`;
  return TipArt;
};

// A person with a tick beside.
export const ProfileTipArt = tipArt(
  'profile',
  '#9FF7DE',
  'M40 44A10 10 0 1 0 40 24A10 10 0 1 0 40 44M22 72C22 58 30 52 40 52C50 52 58 58 58 72M62 52L68 58L80 44',
);
// A bell ringing.
export const InviteTipArt = tipArt(
  'invite',
  '#FFD27F',
  'M34 64V48A16 16 0 0 1 66 48V64L72 70H28ZM44 76A6 6 0 0 0 56 76M26 36L20 30M74 36L80 30',
);
// An hourglass.
export const TimeTipArt = tipArt(
  'time',
  '#B9C3FF',
  'M34 24H66M34 76H66M38 24C38 42 62 46 62 76M62 24C62 42 38 46 38 76',
);
// A speech bubble with a tick.
export const HonestTipArt = tipArt('honest', '#FFB3C6', 'M24 30H76V62H46L34 74V62H24ZM38 46L46 54L62 38');
// One person, numbered.
export const OneAccountTipArt = tipArt(
  'one-account',
  '#D6E4FF',
  'M50 42A10 10 0 1 0 50 22A10 10 0 1 0 50 42M32 74C32 58 40 50 50 50C60 50 68 58 68 74',
);
// A Wi-Fi sign, struck through.
export const WifiTipArt = tipArt(
  'wifi',
  '#9FF7DE',
  'M24 46C40 32 60 32 76 46M32 56C42 48 58 48 68 56M42 66C46 62 54 62 58 66M50 74V74.5M26 26L74 78',
);
// A shield.
export const ShieldTipArt = tipArt(
  'shield',
  '#FFD27F',
  'M50 22L74 30V50C74 64 64 74 50 80C36 74 26 64 26 50V30ZM40 50L48 58L62 42',
);
// Rising bars.
export const EarningsTipArt = tipArt('earnings', '#B9C3FF', 'M28 74V60M42 74V50M56 74V40M70 74V28M24 78H76');
// A plane.
export const AbroadTipArt = tipArt(
  'abroad',
  '#FFB3C6',
  'M22 56L78 34C82 32 84 38 80 40L58 52L50 76L44 72L46 56L30 62L24 58Z',
);

/** The arrow at the end of a tip's card, 24 points square. */
export function TipArrow({ color = '#303F9F' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tip-arrow">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M10 7L15 12L10 17"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
