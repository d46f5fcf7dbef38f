/*
 * Shows the Google and Facebook buttons and covers the page while at least one of them reports a
 * running request. Each button reports through its own callback, which adds its provider to the
 * running set or takes it out; the cover depends on that set being non-empty.
 */
import { useCallback, useState } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { FacebookLogo, GoogleLogo } from 'src/assets/signIn/SignInIcons';
import { makeStyles } from 'src/theme/makeStyles';
import { LoadingCover } from 'src/components/atoms/LoadingCover/LoadingCover';
import { SocialButton } from './SocialButton';
import type { SocialProviderName } from './useSocialSignIn';

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** The row of provider buttons; the loading screen covers the page while a request runs. */
export function SocialSignIn({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // A set rather than a flag: if both requests run, the end of one keeps the cover up for the
  // other.
  const [running, setRunning] = useState<ReadonlySet<SocialProviderName>>(new Set());

  const tracker = useCallback(
    (provider: SocialProviderName) => (loading: boolean) =>
      setRunning((current) => {
        // Returning the same set tells React that nothing changed, as for the false each button
        // reports on mounting.
        if (current.has(provider) === loading) return current;
        const next = new Set(current);
        if (loading) next.add(provider);
        else next.delete(provider);
        return next;
      }),
    [],
  );
  // tracker returns a new function per call; keeping the first in state gives the button's effect
  // a stable dependency.
  const [onGoogle] = useState(() => tracker('google'));
  const [onFacebook] = useState(() => tracker('facebook'));

  return (
    <View style={[styles.row, style]} testID="social-sign-in">
      <SocialButton socialProvider="google" icon={<GoogleLogo />} onLoadingChange={onGoogle} />
      <SocialButton socialProvider="facebook" icon={<FacebookLogo />} onLoadingChange={onFacebook} />
      {running.size > 0 ? (
        <Modal transparent visible animationType="none">
          <LoadingCover />
        </Modal>
      ) : null}
    </View>
  );
}

export default SocialSignIn;
