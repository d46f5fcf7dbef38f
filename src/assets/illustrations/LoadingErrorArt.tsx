import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface LoadingErrorArtProps {
  width: number;
  height: number;
}

/** A page with a broken corner and a small cloud: content that did not arrive. Scales to any box. */
export function LoadingErrorArt({ width, height }: LoadingErrorArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 200" preserveAspectRatio="xMidYMid meet">
      <Circle cx={80} cy={100} r={72} fill="#F0F2FF" />
      <Rect x={44} y={50} width={72} height={96} rx={8} fill="#fff" stroke="#303F9F" strokeWidth={3} />
      <Path d="M58 74H102M58 88H102M58 102H86" stroke="#CACACA" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M116 112L100 124L108 132L94 146"
        stroke="#ff3366"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M52 168A10 10 0 0 1 62 158A14 14 0 0 1 88 154A11 11 0 0 1 108 168Z"
        fill="#fff"
        stroke="#8D92A8"
        strokeWidth={2}
      />
    </Svg>
  );
}
