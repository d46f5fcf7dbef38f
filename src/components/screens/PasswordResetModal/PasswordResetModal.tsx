/*
 * Takes a new password twice, sends both with the route's reset token, and stores the session
 * tokens that come back. On success the modal gives way to a message; on failure it stays open,
 * with the reason in place of the opening prompt. `loading` guards the request and `notice` holds
 * the last failure.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { submitUserPasswordReset } from 'src/session/authClient';
import { useUpdateTokens } from 'src/session/AuthenticationContext';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Input } from 'src/components/atoms/Input/Input';
import { Modal } from 'src/components/templates/Modal/Modal';
import {
  failureText,
  useResetModalStyles,
  type ResetNotice,
} from '../RequestPasswordResetModal/RequestPasswordResetModal';

export const PASSWORD_UPDATED_MESSAGE = 'Your password has been updated.';

/** Sets a new password with the reset token of its route and signs in as that account. */
export function PasswordResetModal({ navigation, route }: ScreenProps<'PasswordResetModal'>) {
  const styles = useResetModalStyles();
  const translate = useLocalisation();
  // Both spellings of the parameter are accepted, `resetToken` first. With neither, the form can
  // still be submitted, since the button checks just the two passwords.
  const resetToken = route.params?.resetToken ?? route.params?.reset_token ?? '';
  const updateTokens = useUpdateTokens();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<ResetNotice | null>(null);

  const reset = async () => {
    // Drops a second call while a request is running, so one reset is not sent twice.
    if (loading) return;
    setLoading(true);
    Keyboard.dismiss();
    try {
      // The two values are not compared here: the service says when they differ.
      const record = await submitUserPasswordReset(resetToken, password, confirmation);
      // The tokens are stored before the navigation, so the session is updated by the time the
      // message opens. Replacing, not pushing, takes this form off the stack, so closing the
      // message does not lead back to it.
      updateTokens(record);
      navigation.dispatch(
        StackActions.replace(ROOT_ROUTE.MESSAGE_MODAL, { message: PASSWORD_UPDATED_MESSAGE }),
      );
    } catch (error) {
      // Only this path ends the loading state; after a success it stays on, because the modal is
      // being replaced. The typed passwords are kept for another try, and the old notice stays up
      // until a new failure overwrites it.
      setNotice({ message: failureText(error), status: 'error' });
      setLoading(false);
    }
  };

  // Before the first failure `notice` is null and this is false, so the prompt appears in its
  // plain style.
  const isError = notice?.status === 'error';
  return (
    <Modal
      title="Reset password"
      testID="password-reset"
      buttons={
        <Button
          type="primary"
          title="Reset password"
          loading={loading}
          disabled={!password || !confirmation}
          onPress={() => void reset()}
          testID="password-reset-submit"
        />
      }
    >
      <Txt
        bold
        error={isError}
        style={[styles.notice, isError && styles.noticeError]}
        testID="password-reset-notice"
      >
        {notice?.message || 'Please enter your new password'}
      </Txt>
      <Input
        style={styles.field}
        onChangeText={setPassword}
        placeholder={translate('New password')}
        hasMaskToggle
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        testID="password-reset-new"
      />
      <Input
        style={styles.field}
        onChangeText={setConfirmation}
        placeholder="Confirm password"
        hasMaskToggle
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        testID="password-reset-confirm"
      />
    </Modal>
  );
}

export default PasswordResetModal;
