import Svg, { Circle, Text as SvgText } from 'react-native-svg';

/** The app's word mark, 100 × 20 points: a ring for the "O" followed by the rest of the name. */
export function OrvantaLogo() {
  return (
    <Svg width={100} height={20} viewBox="0 0 100 20">
      <Circle cx={9} cy={10} r={7} stroke="#303F9F" strokeWidth={3.5} fill="none" />
      <SvgText x={19} y={16} fontSize={17} fontFamily="filson" fontWeight="bold" fill="#001627">
        rvanta
      </SvgText>
    </Svg>
  );
}
