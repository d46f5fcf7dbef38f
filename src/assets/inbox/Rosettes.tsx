import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

// The rosettes of the first three places in a league message.

const RIBBON = 'M30 52L22 80L34 72L40 84L46 56M50 52L58 80L46 72L40 84L34 56';

const PLACES = {
  1: { face: '#ffc233', rim: '#e09b00', label: '1st' },
  2: { face: '#d9dde3', rim: '#9aa3ad', label: '2nd' },
  3: { face: '#e8a06a', rim: '#b4652f', label: '3rd' },
} as const;

export type RosettePlace = keyof typeof PLACES;

export interface RosetteProps {
  place: RosettePlace;
  size?: number;
}

/** A ribboned rosette with the place written on it. */
export function Rosette({ place, size = 96 }: RosetteProps) {
  const { face, rim, label } = PLACES[place];
  return (
    <Svg width={size} height={size} viewBox="0 0 80 88" testID={`rosette-${place}`}>
      <Path d={RIBBON} fill={rim} />
      <Circle cx={40} cy={34} r={30} fill={rim} />
      <Circle cx={40} cy={34} r={24} fill={face} />
      <SvgText x={40} y={41} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
