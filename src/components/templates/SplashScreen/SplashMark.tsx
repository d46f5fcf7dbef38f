import Svg, { Circle, Path } from 'react-native-svg';

/** The mark at the centre of the splash: an open ring with a moon, drawn 100 × 100 points. */
export function SplashMark() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Path
        d="M 50 12 A 38 38 0 1 1 17.09 31"
        stroke="#303F9F"
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={50} cy={12} r={9} fill="#00E2E2" />
      <Circle cx={50} cy={50} r={12} fill="#001627" />
    </Svg>
  );
}
