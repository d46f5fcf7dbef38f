import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnAppStateResumed } from './useOnAppStateResumed';

/** A screen's first focus comes with its first render; focuses this soon after it are not returns. */
export const FIRST_FOCUS_GRACE_MS = 1000;

/**
 * Runs the callback when the member comes back: to the app from the background (whether or not
 * the screen is focused), or to the screen once it has been shown for longer than a second.
 */
export function useOnScreenFocused(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [firstRenderAt] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      if (firstRenderAt < Date.now() - FIRST_FOCUS_GRACE_MS) latest.current();
    }, [firstRenderAt]),
  );

  useOnAppStateResumed(() => latest.current());
}
