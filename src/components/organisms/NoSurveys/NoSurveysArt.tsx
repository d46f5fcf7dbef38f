/*
 * Vector drawings for the no-surveys messages, each a list of shapes in fixed coordinates handed
 * to a shared frame. The frame sets the size, the scaling and the test id, while the drawings
 * supply only shapes. Shapes paint in the order written, so reordering them changes the picture.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A drawing of a fixed shape that shrinks with a window narrower than itself. */
function Art({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}) {
  // The height follows from the ratio instead of being set, so a narrow parent shrinks both sides
  // together: a 282 by 185 drawing in a 200 wide parent comes out about 131 high. The viewBox
  // keeps the shapes' coordinates valid at any size.
  return (
    <View style={{ width, maxWidth: '100%', aspectRatio: width / height }} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </View>
  );
}

/** The mascot, without its smile. */
export function SadMascotArt() {
  return (
    <Art width={282} height={185} testID="no-surveys-art">
      <Ellipse cx={141} cy={172} rx={90} ry={9} fill="#E8EAF6" />
      <Rect x={76} y={28} width={130} height={130} rx={48} fill="#303F9F" />
      <Circle cx={116} cy={82} r={11} fill="#ffffff" />
      <Circle cx={166} cy={82} r={11} fill="#ffffff" />
      <Circle cx={118} cy={85} r={5} fill="#001627" />
      <Circle cx={164} cy={85} r={5} fill="#001627" />
      <Path d="M124 124H158" stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
      <Path d="M141 28V10M141 10L151 4" stroke="#303F9F" strokeWidth={5} strokeLinecap="round" />
    </Art>
  );
}

/** A magnifier held over a short stack of survey cards. */
export function SuspectedFraudArt() {
  // The lens has no fill, so the cards show through it. The handle starts about 42 from the lens
  // centre, within the ring's stroke (35 to 45), so the two join without a gap.
  return (
    <Art width={350} height={230} testID="suspected-fraud-art">
      <Ellipse cx={175} cy={214} rx={130} ry={10} fill="#E8EAF6" />
      <Rect x={70} y={70} width={170} height={120} rx={16} fill="#F0F2FF" />
      <Rect x={90} y={50} width={170} height={120} rx={16} fill="#ffffff" stroke="#C5CAE9" strokeWidth={3} />
      <Path d="M112 84H210M112 108H236M112 132H190" stroke="#C5CAE9" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={246} cy={118} r={40} fill="none" stroke="#303F9F" strokeWidth={10} />
      <Path d="M276 148L312 184" stroke="#303F9F" strokeWidth={14} strokeLinecap="round" />
    </Art>
  );
}

/** An office building with its lights out under the moon. */
export function OfficeHoursArt() {
  // The white circle covers part of the yellow one and leaves a crescent, which only works on a
  // white background.
  return (
    <Art width={223} height={147} testID="unsociable-hours-art">
      <Ellipse cx={111} cy={138} rx={96} ry={7} fill="#E8EAF6" />
      <Circle cx={178} cy={30} r={20} fill="#FFD54F" />
      <Circle cx={188} cy={24} r={18} fill="#ffffff" />
      <Rect x={52} y={36} width={92} height={100} rx={6} fill="#303F9F" />
      <Path
        d="M66 52H80M92 52H106M118 52H132M66 74H80M92 74H106M118 74H132M66 96H80M92 96H106M118 96H132"
        stroke="#5C6BC0"
        strokeWidth={10}
      />
      <Rect x={86} y={114} width={24} height={22} fill="#001627" />
    </Art>
  );
}
