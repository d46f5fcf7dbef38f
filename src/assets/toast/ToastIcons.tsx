import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Each kind's icon is drawn 29 points wide and 30 high in its kind's border colour.
const WIDTH = 29;
const HEIGHT = 30;

function Badge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 29 30">
      <Circle cx={14.5} cy={15} r={13} fill={color} />
      {children}
    </Svg>
  );
}

const MARK = {
  stroke: '#fff',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A tick in a green disc. */
export function SuccessIcon() {
  return (
    <Badge color="#0FEAAC">
      <Path d="M8.5 15.5L12.5 19.5L20.5 11" {...MARK} />
    </Badge>
  );
}

/** A cross in a red disc. */
export function ErrorIcon() {
  return (
    <Badge color="#FF0000">
      <Path d="M10 10.5L19 19.5M19 10.5L10 19.5" {...MARK} />
    </Badge>
  );
}

/** An exclamation mark in an orange disc. */
export function WarningIcon() {
  return (
    <Badge color="#FF5B00">
      <Path d="M14.5 8.5V16.5" {...MARK} />
      <Circle cx={14.5} cy={21} r={1.5} fill="#fff" />
    </Badge>
  );
}

/** A lower-case "i" in a lavender disc. */
export function InfoIcon() {
  return (
    <Badge color="#7885CB">
      <Circle cx={14.5} cy={9} r={1.5} fill="#fff" />
      <Path d="M14.5 13.5V21.5" {...MARK} />
    </Badge>
  );
}

/** The close cross of a toast, 25 × 25 points. */
export function CloseIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path d="M7 7L18 18M18 7L7 18" stroke="#424242" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
