import { useEffect, useRef } from 'react';

import type { LoggedOutScreenProps } from '../../../navigation/types';
import { useLoginWithToken } from '../../../session/AuthenticationContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The log-in route's stand-in. It already honours a one-time code from a "login" link, so that a
 * member can be signed in through a link before the log-in screen itself exists.
 */
export function LoginLinkPlaceholder(props: LoggedOutScreenProps<'LoginScreen'>) {
  const loginWithToken = useLoginWithToken();
  const otp = props.route.params?.otp;
  const usedCode = useRef<string | null>(null);

  useEffect(() => {
    if (typeof otp !== 'string' || !otp || usedCode.current === otp) return;
    usedCode.current = otp;
    loginWithToken(otp).catch((error: unknown) => console.warn('Could not sign in with the link', error));
  }, [otp, loginWithToken]);

  return <PlaceholderScreen {...props} />;
}

export default LoginLinkPlaceholder;
