import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * True for Android 9 and 12 only, read from the leading integer of the release text ("8.1.0" is 8).
 * Kept pure so the rule can be checked against any release; iOS supplies no text and gets false.
 */
export const hwAnimationsForRelease = (release: unknown): boolean => {
  const text = typeof release === 'number' ? String(release) : release;
  if (typeof text !== 'string') return false;
  const leading = /^\d+/.exec(text);
  if (!leading) return false;
  const major = parseInt(leading[0], 10);
  return major === 9 || major === 12;
};

/**
 * A carousel's move to another item with no motion at all, for a member who asked the system for
 * less of it: the item is there at once instead of sliding in.
 */
export const INSTANT_CAROUSEL_MOVE = { type: 'timing', duration: 0 } as const;

/** Whether animations run on the native driver and stack screens animate their transitions. */
export const ENABLE_HW_ANIMATIONS: boolean = hwAnimationsForRelease(
  (Platform.constants as { Release?: unknown } | undefined)?.Release,
);

/** A value that runs from 0 to 1 in `durationMs` at constant speed, again and again while mounted. */
export const useEndlessTurn = (durationMs: number): Animated.Value => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: ENABLE_HW_ANIMATIONS,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);
  return progress;
};
