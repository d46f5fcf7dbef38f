/*
 * Draws the SVG marks of a task row: the round icon on the left, the check mark of a done task and
 * the arrow of an open one. Each view box has the same size as its drawing, so one path unit is
 * one layout point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TaskIcon as TaskIconName } from './taskSettings';

const STROKE = '#303F9F';

/** The three icons of a done task. */
export function TaskIcon({ name }: { name: TaskIconName }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`task-icon-${name}`}>
      <Circle cx={20} cy={20} r={18} fill="#F0F2FF" stroke={STROKE} strokeWidth={2} />
      {name === 'first' ? (
        <Path d="M12 22 L18 14 L24 22 L30 14" stroke={STROKE} strokeWidth={2.5} fill="none" />
      ) : null}
      {name === 'second' ? (
        <Path d="M13 13 H27 V27 H13 Z" stroke={STROKE} strokeWidth={2.5} fill="none" />
      ) : null}
      {name === 'third' ? (
        <Path d="M20 11 L28 27 H12 Z" stroke={STROKE} strokeWidth={2.5} fill="none" />
      ) : null}
    </Svg>
  );
}

/**
 * Same 40 by 40 size as `TaskIcon`, so the left column keeps its measure when a task turns from
 * open to done.
 */
export function OpenTaskIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="task-icon-open">
      <Circle cx={20} cy={20} r={18} fill="none" stroke={STROKE} strokeWidth={2} strokeDasharray="4 3" />
    </Svg>
  );
}

export function CompletionMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="task-complete-mark">
      <Circle cx={12} cy={12} r={11} fill="#2BD675" />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#fff" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/**
 * The line's ends lie 2 units inside the box; half the 2.5 stroke is 1.25, so the round caps are
 * not cut off.
 */
export function TaskArrow() {
  return (
    <Svg width={12} height={20} viewBox="0 0 12 20" testID="task-arrow">
      <Path d="M2 2 L10 10 L2 18" stroke={STROKE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
