/*
 * Shows the username handed over by the route in a disabled field and offers a way back to
 * sign-in. With `pop: true` that button returns to an email login screen already in the stack
 * instead of pushing a second one.
 */
import { View } from 'react-native';

import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { Txt } from 'src/theme/Txt';
import { Input } from 'src/components/atoms/Input/Input';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { useNoticeStyles } from '../RequiresConfirmationScreen/RequiresConfirmationScreen';
import { CornerEnd, ReturnToSignIn } from '../ForgotPasswordScreen/PasswordScreenParts';

/** Tells the member that the reset link is on its way. */
export function PasswordResetConfirmationScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'PasswordResetConfirmationScreen'>) {
  // The styles are shared with `RequiresConfirmationScreen`, so a change to them there alters this
  // screen too.
  const styles = useNoticeStyles();
  // The route may arrive without params; the field is then blank instead of the screen failing on
  // the destructuring.
  const { username = '' } = route.params ?? {};
  return (
    <ScreenContainer noMargin style={styles.content}>
      <View style={styles.block}>
        <Txt role="heading" largeTitle>
          Ok, almost done...
        </Txt>
        <Txt bold>We&apos;ve sent a message to:</Txt>
        <Input
          noLabel
          disabled
          value={username}
          style={styles.username}
          testID="reset-confirmation-username"
        />
        <Txt>Follow the instructions in the message to reset your password</Txt>
        <ReturnToSignIn
          onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, undefined, { pop: true })}
          testID="reset-confirmation-return"
        />
      </View>
      <CornerEnd />
    </ScreenContainer>
  );
}

export default PasswordResetConfirmationScreen;
