/*
 * Three icons that take no props: their size and blue come from the two constants below, so a
 * change to either reaches all of them. The shapes use a fixed 25-unit grid, so one path unit
 * equals one point at the present size, and another SIZE would scale the drawings without new
 * paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The share pill's three icons, each drawn 25 × 25 points in the pill's accent blue.
const SIZE = 25;
const COLOR = '#303F9F';

/** The social network's "f" in a rounded square. */
export function FacebookIcon() {
  // The tile ends at y = 24 (1 + 23) and the letter's stem runs down to the same line, so it meets
  // the lower edge.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
      <Rect x={1} y={1} width={23} height={23} rx={5} fill={COLOR} />
      <Path
        d="M16.5 24V15.2H19.3L19.7 11.9H16.5V9.8C16.5 8.9 16.8 8.2 18.1 8.2H19.8V5.3C19.5 5.2 18.5 5.1 17.3 5.1C14.9 5.1 13.2 6.6 13.2 9.4V11.9H10.4V15.2H13.2V24Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** A bird in flight, the short-message network's mark. */
export function TwitterIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
      <Path
        d="M23 6.1C22.2 6.4 21.4 6.7 20.5 6.8C21.4 6.2 22.1 5.4 22.4 4.4C21.6 4.9 20.7 5.2 19.7 5.4C18.9 4.6 17.8 4.1 16.6 4.1C14.3 4.1 12.4 6 12.4 8.4C12.4 8.7 12.4 9 12.5 9.3C8.9 9.1 5.8 7.4 3.7 4.8C3.3 5.5 3.1 6.2 3.1 7C3.1 8.5 3.9 9.8 5 10.6C4.3 10.6 3.7 10.4 3.1 10.1V10.1C3.1 12.2 4.6 13.9 6.5 14.3C6.2 14.4 5.8 14.4 5.4 14.4C5.1 14.4 4.9 14.4 4.6 14.3C5.2 16 6.7 17.2 8.6 17.3C7.1 18.4 5.3 19.1 3.3 19.1C3 19.1 2.6 19.1 2.3 19C4.2 20.2 6.4 20.9 8.8 20.9C16.6 20.9 20.8 14.5 20.8 8.9V8.4C21.7 7.7 22.4 7 23 6.1Z"
        fill={COLOR}
      />
    </Svg>
  );
}

/** Two overlapping sheets. */
export function CopyIcon() {
  // The back sheet is an open line from (5, 16) round to (16, 5). Neither sheet is filled, so a
  // closed outline would show through the front one.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
      <Rect x={8} y={8} width={13} height={14} rx={2} stroke={COLOR} strokeWidth={2} fill="none" />
      <Path
        d="M5 16H4.5A1.5 1.5 0 0 1 3 14.5V4.5A1.5 1.5 0 0 1 4.5 3H14.5A1.5 1.5 0 0 1 16 4.5V5"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
