/*
 * Hands texts that are not blank, untrimmed, to the system's screen reader.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export const announce: Announce = (text) => {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
};
