/*
 * Holds the vector drawings for the streak card and its explanation. The single tokens and the
 * full-streak picture share one hexagon path, so a change to that path reshapes them all. Each
 * token's view box matches the path's 20.5 unit square, which lets the requested size scale the
 * shape and its stroke together. The glow is a separate drawing, meant to lie behind the outline.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

/** The token's outline in a 20.5 × 20.5 box: a rounded hexagon. */
export const TOKEN_PATH =
  'M10.25 1.2 L18.3 5.7 Q18.9 6.05 18.9 6.75 V13.75 Q18.9 14.45 18.3 14.8 L10.25 19.3 L2.2 14.8 Q1.6 14.45 1.6 13.75 V6.75 Q1.6 6.05 2.2 5.7 Z';

interface TokenProps {
  /**
   * Side length of the square drawing, 9 by default. At that size the 1.1 stroke comes out about
   * 0.48 wide, since 1.1 × 9 / 20.5 ≈ 0.48.
   */
  size?: number;
}

export function EarnedToken({ size = 9 }: TokenProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5" testID="token-COMPLETE">
      <Path d={TOKEN_PATH} fill="#2BD675" stroke="#00990f" strokeWidth={1.1} />
    </Svg>
  );
}

export function PendingToken({ size = 9 }: TokenProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5" testID="token-PENDING">
      <Path d={TOKEN_PATH} fill="#D9D9D9" stroke="#303F9F" strokeWidth={1.1} strokeDasharray="2 2" />
    </Svg>
  );
}

export function DisabledToken({ size = 9 }: TokenProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20.5 20.5" testID="token-DISABLED">
      <Path d={TOKEN_PATH} fill="#EDEDED" stroke="#CACACA" strokeWidth={1.1} />
    </Svg>
  );
}

/**
 * Takes its colours from the caller, unlike the other tokens, and carries no testID because the
 * container around it in Incomplete has one. Unequal width and height do not stretch the hexagon:
 * SVG keeps the proportions by default and centres it.
 */
export function TokenOutline({
  width,
  height,
  fill,
  stroke,
}: {
  width: number;
  height: number;
  fill: string;
  stroke: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20.5 20.5">
      <Path d={TOKEN_PATH} fill={fill} stroke={stroke} strokeWidth={1.10713} />
    </Svg>
  );
}

/**
 * The colour is solid at the centre and fully transparent from 0.3 of the radius, which is 6 of 20
 * units, so the visible glow is much smaller than its 40 by 40 box. Its size has to match the glow
 * style in Incomplete, whose margins are worked out from 40.
 */
export function GlowDisc({ color }: { color: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Defs>
        <RadialGradient id="streakGlow" cx="20" cy="20" r="20" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="0.3" stopColor="#ffffff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill="url(#streakGlow)" />
    </Svg>
  );
}

/** Five filled tokens in a row, the picture of a full streak. */
export function FullStreakPicture() {
  // Each token is 20.5 × 1.75 ≈ 35.9 units wide and starts 48 after the one before, at 6, 54, 102,
  // 150 and 198. The last ends near 233.9, inside the 240 by 36 view box; another token or a
  // larger scale would need a wider one.
  return (
    <Svg width={240} height={36} viewBox="0 0 240 36">
      <Defs>
        <LinearGradient id="fullStreak" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2BD675" />
          <Stop offset="1" stopColor="#60FFA5" />
        </LinearGradient>
      </Defs>
      {[0, 1, 2, 3, 4].map((index) => (
        <Path
          key={index}
          d={TOKEN_PATH}
          transform={`translate(${index * 48 + 6} 0) scale(1.75)`}
          fill="url(#fullStreak)"
          stroke="#00990f"
          strokeWidth={0.6}
        />
      ))}
    </Svg>
  );
}

/** A small survey card, as the explanation shows one. */
export function DemoSurveyPicture({ dark }: { dark?: boolean }) {
  // Leaving dark out gives the light card. Only the card's fill and its top line follow the
  // scheme; the other strokes are the same in both.
  const card = dark ? '#29292f' : '#ffffff';
  const line = dark ? '#BBB' : '#303F9F';
  return (
    <Svg width={200} height={80} viewBox="0 0 200 80">
      <Path
        d="M8 4 H192 Q196 4 196 8 V72 Q196 76 192 76 H8 Q4 76 4 72 V8 Q4 4 8 4 Z"
        fill={card}
        stroke="#e1e1e1"
      />
      <Path d="M20 24 H140" stroke={line} strokeWidth={6} strokeLinecap="round" />
      <Path d="M20 44 H110" stroke="#D9D9D9" strokeWidth={5} strokeLinecap="round" />
      <Path d="M150 50 H180" stroke="#fa9917" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
