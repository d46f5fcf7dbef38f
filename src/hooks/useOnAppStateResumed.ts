import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls the handler each time the app comes back to the foreground from the background or from
 * being inactive. The first change after mounting never counts, so a cold start is not a return.
 */
export function useOnAppStateResumed(handler: () => void) {
  const onResumed = useEffectEvent(() => handler());

  useEffect(() => {
    let last: AppStateStatus | 'initialising' = 'initialising';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      if ((last === 'inactive' || last === 'background') && next === 'active') onResumed();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
