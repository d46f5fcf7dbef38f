import { useEffect, useRef } from 'react';

import { WAS_OPENED_KEY } from '../storage/schema';
import { FRONT_END_EVENTS } from '../constants/analyticsEvents';
import { useFrontEndEventTrigger } from './useFrontEndEventTrigger';
import { usePersistedState } from './usePersistedState';

export { WAS_OPENED_KEY };

/**
 * Sends "app_first_opened" once per installation. The flag is set as soon as the event is handed
 * over, whatever the gateway answers, so a failure is never followed by a second event.
 */
export function useFirstOpenTracker() {
  const [wasOpened, setWasOpened, isLoading] = usePersistedState(WAS_OPENED_KEY);
  const trigger = useFrontEndEventTrigger();
  // A renewed trigger (a sign-in) or a re-run of the effect must not send it again before the flag lands.
  const sent = useRef(false);

  useEffect(() => {
    if (isLoading || wasOpened || sent.current) return;
    sent.current = true;
    trigger(FRONT_END_EVENTS.appFirstOpened);
    setWasOpened(true);
  }, [isLoading, wasOpened, trigger, setWasOpened]);
}
