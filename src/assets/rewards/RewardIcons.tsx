import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * The rewards area's drawings: the two header stars, the four redemption-type pictures, the two
 * denomination badges and the order-complete mark. Each takes its size, drawn on a 24-unit grid.
 */

interface IconProps {
  size?: number;
  testID?: string;
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4 6.1 20.5l1.2-6.5L2.5 9.4l6.6-.9z';

/** A filled gold star: the balance has reached the next reward. */
export function ReadyStarIcon({ size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-ready">
      <Path d={STAR} fill="#ffcf33" stroke="#e0a800" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** An outlined star: the next reward is still ahead. */
export function PendingStarIcon({ size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-pending">
      <Path d={STAR} fill="none" stroke="#303F9F" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function PayPalIcon({ size = 42, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="#003087" />
      <Path d="M9 18l1.6-11h4.2c2.2 0 3.3 1.3 2.9 3.2-.4 2.1-2 3.3-4.2 3.3h-1.8L11.1 18z" fill="#fff" />
    </Svg>
  );
}

export function VenmoIcon({ size = 42, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#3d95ce" />
      <Path
        d="M7 7h3l1.4 7.4C12.8 12 14 9.7 14 7.9c0-.4 0-.6-.1-.9h2.8c.1.4.2.8.2 1.4 0 2.5-2.6 6.6-4.6 9.6H9.4z"
        fill="#fff"
      />
    </Svg>
  );
}

export function GiftCardIcon({ size = 42 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2.5} fill="#ff3366" />
      <Rect x={10} y={5} width={3} height={14} fill="#ffcf33" />
      <Rect x={2} y={10.5} width={20} height={3} fill="#ffcf33" />
    </Svg>
  );
}

export function CharityIcon({ size = 42 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-10.6C4 7 6.2 5 8.6 5c1.5 0 2.7.8 3.4 2 .7-1.2 1.9-2 3.4-2C17.8 5 20 7 20 9.9c0 5.7-8 10.6-8 10.6z"
        fill="#2bd675"
      />
    </Svg>
  );
}

/** The badge of a denomination the balance covers. */
export function AffordableBadge({ size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="badge-affordable">
      <Circle cx={12} cy={12} r={11} fill="#2bd675" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The badge of a denomination beyond the balance. */
export function LockedBadge({ size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="badge-locked">
      <Circle cx={12} cy={12} r={11} fill="#CACACA" />
      <Rect x={8} y={11} width={8} height={6} rx={1} fill="#fff" />
      <Path d="M9.5 11V9.5a2.5 2.5 0 015 0V11" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The mark of a completed order. */
export function OrderCompleteIcon({ size = 35 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="order-complete-mark">
      <Circle cx={12} cy={12} r={11} fill="#0FEAAC" />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
