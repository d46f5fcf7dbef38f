import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { HoldFocus } from './types';

/**
 * Phones have no keyboard focus to hold: the screen reader is sent to the dialog, and the dialog's
 * modal flag keeps it there. The screen reader finds its own way back when the dialog goes.
 */
export const holdFocus: HoldFocus = (view) => {
  const tag = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => {};
};
