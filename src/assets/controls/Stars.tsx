import Svg, { Path } from 'react-native-svg';

// A five-pointed star on a 22 × 22 canvas, shared by both states of the balance pill.
const STAR = 'M11 1.8L13.7 7.4L19.8 8.2L15.3 12.4L16.5 18.5L11 15.5L5.5 18.5L6.7 12.4L2.2 8.2L8.3 7.4Z';

/** The balance has reached the member's reward target: a filled gold star. */
export function ReachedStar() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d={STAR} fill="#fa9917" stroke="#fa9917" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The target is still ahead: the same star as an outline. */
export function UnreachedStar() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d={STAR} fill="none" stroke="#8D92A8" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
