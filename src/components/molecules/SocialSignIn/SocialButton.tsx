/*
 * Draws a round logo button and starts the sign-in with its provider when pressed. The loading
 * flag from useSocialSignIn disables the button and is passed on to the parent through an effect.
 * Each button calls the hook itself, so a running request disables the pressed button and not its
 * neighbour.
 */
import { useEffect, type ReactNode } from 'react';

import { makeStyles } from 'src/theme/makeStyles';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { useSocialSignIn, type SocialProviderName } from './useSocialSignIn';

const SIZE = 60;

export interface SocialButtonProps {
  socialProvider: SocialProviderName;
  /** The provider's logo. */
  icon: ReactNode;
  /** Told when this button's request to the service starts and ends. */
  onLoadingChange?: (loading: boolean) => void;
}

const useStyles = makeStyles((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: theme.px,
    borderColor: theme.palette.text.hint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginHorizontal: theme.dimensions.smallGap / 2,
  },
}));

/** A round button that signs in with one provider. */
export function SocialButton({ socialProvider, icon, onLoadingChange }: SocialButtonProps) {
  const styles = useStyles();
  const { handleSocialSignIn, isSocialLoginLoading } = useSocialSignIn();

  // Also runs after the first render, so the parent is told false at the start. A callback with a
  // new identity on each render would make it run after each one.
  useEffect(() => {
    onLoadingChange?.(isSocialLoginLoading);
  }, [isSocialLoginLoading, onLoadingChange]);

  return (
    <Touchable
      label={socialProvider}
      style={styles.button}
      disabled={isSocialLoginLoading}
      onPress={() => void handleSocialSignIn(socialProvider)}
      testID={`social-${socialProvider}`}
    >
      {icon}
    </Touchable>
  );
}

export default SocialButton;
