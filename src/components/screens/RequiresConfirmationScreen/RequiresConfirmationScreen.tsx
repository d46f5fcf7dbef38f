/*
 * Tells a new member where the activation message was sent and offers the way back to signing in.
 * Everything shown comes from the route params; the screen makes no request of its own and doesn't
 * notice when the account is activated. Opening it logs one analytics event.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { EnvelopePicture } from 'src/assets/signIn/SignInIcons';
import { APP_EVENTS } from 'src/constants/analyticsEvents';
import { useLogEvents } from 'src/hooks/useLogEvents';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Input } from 'src/components/atoms/Input/Input';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { ReturnToSignIn } from '../ForgotPasswordScreen/PasswordScreenParts';

/**
 * `flexGrow` lets the content fill a tall screen and still scroll on a short one. Only the text
 * blocks have side padding, so the picture is centred across the full width.
 */
export const useNoticeStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.spacing(10) },
  block: { paddingHorizontal: theme.spacing(6) },
  username: { marginTop: theme.spacing(3), marginBottom: theme.spacing(6) },
  paragraph: { marginBottom: theme.spacing(3) },
  picture: { alignItems: 'center', marginVertical: theme.spacing(6) },
}));

/** The end of a sign-up that the member confirms from the message sent to them. */
export function RequiresConfirmationScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'RequiresConfirmationScreen'>) {
  const styles = useNoticeStyles();
  // Missing params still give a usable notice: the username is empty and the wording is the e-mail
  // one.
  const { username = '', signUpMethod } = route.params ?? {};
  const logEvents = useLogEvents();

  // Once per opening: coming back to the notice does not mount it again.
  useEffect(() => {
    // The effect runs again if `logEvents` changes identity, so logging once depends on the hook
    // returning the same function on each render.
    void logEvents(APP_EVENTS.soi);
  }, [logEvents]);

  // Only "phone" selects the text-message wording; "social" and an undefined method both get the
  // e-mail line. With `pop: true`, returning goes back to a sign-in screen already in the stack
  // instead of pushing a second one.
  return (
    <ScreenContainer noMargin style={styles.content}>
      <View style={styles.block}>
        <Txt role="heading" largeTitle>
          Ok, almost done...
        </Txt>
        <Txt bold>
          {signUpMethod === 'phone' ? "We've sent a text message to:" : "We've sent an email to:"}
        </Txt>
        <Input noLabel disabled value={username} style={styles.username} testID="confirmation-username" />
        <Txt size="small" light style={styles.paragraph}>
          To activate your account, you just need to tap the link within the message.
        </Txt>
        <Txt size="small">A welcome gift awaits once you created your account.</Txt>
      </View>
      <View style={styles.picture}>
        <EnvelopePicture />
      </View>
      <View style={styles.block}>
        <Txt bold>Haven&apos;t received the email?</Txt>
        <Txt>Try checking your spam/junk folder.</Txt>
        <ReturnToSignIn
          onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, undefined, { pop: true })}
          testID="confirmation-return"
        />
      </View>
    </ScreenContainer>
  );
}

export default RequiresConfirmationScreen;
