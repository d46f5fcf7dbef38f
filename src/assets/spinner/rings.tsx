/*
 * Builds the spinner's layers as components without props, all on the same canvas so that they
 * line up when stacked. The partial rings come from one factory that turns a sweep angle into an
 * SVG arc, while the full ring and the centre pieces are plain circles.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The brand spinner's rings, lowest first, each on a 100 × 100 canvas centred on (50, 50).
const SIZE = 100;
const C = SIZE / 2;

/** An arc of radius r from angle `from` to `to`, in degrees clockwise from the top. */
const arc = (r: number, from: number, to: number) => {
  const point = (deg: number) => {
    // SVG angles start at three o'clock, so 90 is taken off to start at the top: 0 degrees at
    // radius 46 gives "50.00 4.00".
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(C + r * Math.cos(rad)).toFixed(2)} ${(C + r * Math.sin(rad)).toFixed(2)}`;
  };
  // Two arcs join any two such points, and this flag picks the longer: 1 for sweeps of 270 and
  // 200, 0 for 130. A sweep of 360 would draw nothing, since both ends coincide.
  const large = to - from > 180 ? 1 : 0;
  return `M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
};

const ringArc = (r: number, sweep: number, color: string, width: number): ComponentType =>
  function Ring() {
    return (
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={arc(r, 0, sweep)} stroke={color} strokeWidth={width} strokeLinecap="round" fill="none" />
      </Svg>
    );
  };

export function Ring0() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={C} cy={C} r={46} stroke="#F0F2FF" strokeWidth={6} fill="none" />
    </Svg>
  );
}
export const Ring1 = ringArc(46, 270, '#303F9F', 6);
export const Ring2 = ringArc(36, 200, '#00E2E2', 5);
export const Ring3 = ringArc(26, 130, '#fa9917', 4);
export function Ring4() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={C} cy={C} r={14} fill="#303F9F" />
    </Svg>
  );
}
export function Ring5() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={C} cy={C} r={6} stroke="#fff" strokeWidth={3} fill="none" />
    </Svg>
  );
}

export const SPINNER_RINGS: readonly ComponentType[] = [Ring0, Ring1, Ring2, Ring3, Ring4, Ring5];
