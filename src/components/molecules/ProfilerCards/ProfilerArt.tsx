/*
 * Holds three fixed-size decorative drawings for cards. They take no props and their colours are
 * literals, so they do not follow the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Bubbles rising in the card's top right corner. */
export function CornerBubblesArt() {
  return (
    <Svg width={44.7} height={72.5} viewBox="0 0 44.7 72.5">
      <Circle cx={30} cy={16} r={14} fill="#F0F2FF" />
      <Circle cx={12} cy={44} r={9} fill="#E8EAF6" />
      <Circle cx={32} cy={62} r={6} fill="#C5CAE9" />
    </Svg>
  );
}

/** A person's outline on a card. */
export function ProfileArt() {
  // The frame is inset by 2 units, so its 2-unit stroke, half of which falls outside the path, is
  // not cut off at the view box edge.
  return (
    <Svg width={30} height={27} viewBox="0 0 30 27">
      <Path d="M2 3H28V24H2Z" fill="#F0F2FF" stroke="#303F9F" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={11} cy={11} r={3.5} fill="none" stroke="#303F9F" strokeWidth={2} />
      <Path
        d="M5.5 20C6.5 17 8.5 15.5 11 15.5S15.5 17 16.5 20M19 10H25M19 15H24"
        stroke="#303F9F"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A right arrow in a filled circle. */
export function ProfilerArrowArt() {
  // Shaft and head share one path and meet at (19, 14), level with the circle's centre.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill="#303F9F" />
      <Path
        d="M9 14H19M15 10L19 14L15 18"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
