import { View } from 'react-native';

import { CornerPicture } from '../../../assets/signIn/SignInIcons';
import { LOGGED_OUT_ROUTE } from '../../../navigation/routeNames';
import type { LoggedOutScreenProps } from '../../../navigation/types';
import { Txt } from '../../../theme/Txt';
import { Input } from '../../atoms/Input/Input';
import { ScreenContainer } from '../../templates/ScreenContainer/ScreenContainer';
import { useNoticeStyles } from '../RequiresConfirmationScreen/RequiresConfirmationScreen';

/** Tells the member that the reset link is on its way. */
export function PasswordResetConfirmationScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'PasswordResetConfirmationScreen'>) {
  const styles = useNoticeStyles();
  const { username = '' } = route.params ?? {};
  return (
    <ScreenContainer noMargin style={styles.content}>
      <View style={styles.block}>
        <Txt largeTitle>Ok, almost done...</Txt>
        <Txt bold>We&apos;ve sent a message to:</Txt>
        <Input
          noLabel
          disabled
          value={username}
          style={styles.username}
          testID="reset-confirmation-username"
        />
        <Txt>Follow the instructions in the message to reset your password</Txt>
        <Txt
          link
          center
          style={styles.link}
          onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL)}
          testID="reset-confirmation-return"
        >
          Return to sign in
        </Txt>
      </View>
      <View style={styles.spacer} />
      <View style={styles.corner}>
        <CornerPicture />
      </View>
    </ScreenContainer>
  );
}

export default PasswordResetConfirmationScreen;
