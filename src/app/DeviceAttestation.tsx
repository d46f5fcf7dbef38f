import { useEffect, useEffectEvent, useRef } from 'react';

import { FRONT_END_EVENTS } from '../constants/analyticsEvents';
import { useFrontEndEventTrigger } from '../hooks/useFrontEndEventTrigger';
import { device } from '../platform/device/device';

/**
 * Tells the gateway, once per launch, that the app runs on an emulator. It only reports: nothing
 * else behaves differently there.
 */
export function DeviceAttestation() {
  const trigger = useFrontEndEventTrigger();
  // The answer is sent with the trigger current when it arrives, even if a sign-in renewed it meanwhile.
  const reportEmulator = useEffectEvent(() => trigger(FRONT_END_EVENTS.deviceAttested));
  // Asked while a question is under way or once it has been answered; a failed question may be asked again.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    device.isEmulator().then(
      (isEmulator) => {
        if (isEmulator) reportEmulator();
      },
      () => {
        asked.current = false;
      },
    );
  }, [trigger]);

  return null;
}
