import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReducedMotion } from './types';

/**
 * The phone answers the question only asynchronously: until it has, motion is taken as allowed,
 * which is the system's default, and a decoration that already started stops on the answer.
 */
export const useReducedMotion: UseReducedMotion = () => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // The first answer can only turn motion off: the state starts as "allowed", so the common
        // answer changes nothing and renders nothing again. Only a plain yes asks for less motion.
        if (current && value === true) setReduced(true);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
};
