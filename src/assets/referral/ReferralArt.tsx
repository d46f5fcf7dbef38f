import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/*
 * The referral pictures: a small purple creature keeping a coin, sharing it with a friend, giving
 * it away, and waving beside an envelope when no invites are there yet.
 */

const BODY = '#5B3FD9';
const BELLY = '#8C74F0';
const COIN = '#FFC83D';
const COIN_EDGE = '#E0A100';

function Creature({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <>
      <Ellipse cx={x} cy={y} rx={34 * scale} ry={40 * scale} fill={BODY} />
      <Ellipse cx={x} cy={y + 10 * scale} rx={20 * scale} ry={22 * scale} fill={BELLY} />
      <Circle cx={x - 12 * scale} cy={y - 14 * scale} r={7 * scale} fill="#ffffff" />
      <Circle cx={x + 12 * scale} cy={y - 14 * scale} r={7 * scale} fill="#ffffff" />
      <Circle cx={x - 11 * scale} cy={y - 13 * scale} r={3 * scale} fill="#1D1D3B" />
      <Circle cx={x + 13 * scale} cy={y - 13 * scale} r={3 * scale} fill="#1D1D3B" />
      <Path
        d={`M${x - 8 * scale} ${y - 2 * scale}Q${x} ${y + 5 * scale} ${x + 8 * scale} ${y - 2 * scale}`}
        stroke="#1D1D3B"
        strokeWidth={2 * scale}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

function Coin({ x, y, r = 14 }: { x: number; y: number; r?: number }) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={COIN} stroke={COIN_EDGE} strokeWidth={3} />
      <Path d={`M${x} ${y - r / 2}V${y + r / 2}`} stroke={COIN_EDGE} strokeWidth={3} strokeLinecap="round" />
    </>
  );
}

/** Keeping the whole reward: the creature hugs its coin. */
export function KeepArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="referral-art-keep">
      <Creature x={80} y={88} />
      <Coin x={80} y={112} r={16} />
    </Svg>
  );
}

/** Sharing the reward: two creatures with a coin each. */
export function ShareArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 150" testID="referral-art-share">
      <Creature x={75} y={82} />
      <Creature x={175} y={82} />
      <Coin x={108} y={104} />
      <Coin x={142} y={104} />
    </Svg>
  );
}

/** Giving the reward away: the coin leaves the creature's hand. */
export function GiveArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="referral-art-give">
      <Creature x={66} y={92} />
      <Path d="M100 74Q116 52 128 44" stroke={COIN_EDGE} strokeWidth={2} strokeDasharray="4 4" fill="none" />
      <Coin x={132} y={40} />
    </Svg>
  );
}

/** No invites yet: the creature waves beside a closed envelope. */
export function NoInvitesArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 150" testID="referral-art-none">
      <Creature x={80} y={84} />
      <Rect x={140} y={56} width={80} height={56} rx={6} fill="#F0F2FF" stroke={BODY} strokeWidth={3} />
      <Path d="M140 60L180 90L220 60" stroke={BODY} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
