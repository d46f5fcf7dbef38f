import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useOnAppStateResumed } from './useOnAppStateResumed';

/** A screen's first focus comes with its first render; focuses this soon after it are not returns. */
export const FIRST_FOCUS_GRACE_MS = 1000;

/**
 * Runs the callback when the member comes back: to the app from the background (whether or not
 * the screen is focused), or to the screen once it has been shown for longer than a second.
 */
export function useOnScreenFocused(callback: () => void): void {
  const [firstRenderAt] = useState(() => Date.now());
  const onFocus = useEffectEvent(() => {
    if (firstRenderAt < Date.now() - FIRST_FOCUS_GRACE_MS) callback();
  });
  const navigation = useNavigation();

  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  useOnAppStateResumed(callback);
}
