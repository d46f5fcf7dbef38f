/*
 * Takes an e-mail address, sends it to the session client and shows the answer in a single notice
 * line. The modal has two stages, switched by `sent`: first the field with a send button, then
 * only the answer with a button that goes back. A failed request stays in the first stage, so the
 * member can correct the address and try again.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import type { ScreenProps } from 'src/navigation/types';
import { submitUserPasswordResetRequest } from 'src/session/authClient';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Input } from 'src/components/atoms/Input/Input';
import { Modal } from 'src/components/templates/Modal/Modal';

/** What the notice line of a reset modal shows; "error" draws it in the error colour. */
export interface ResetNotice {
  /**
   * An empty message makes the modal fall back to its prompt.
   */
  message: string;
  status: 'info' | 'error';
}

/**
 * Null and undefined become an empty string, not the words "null" or "undefined".
 */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

export const useResetModalStyles = makeStyles((theme) => ({
  notice: { marginBottom: theme.dimensions.smallGap },
  noticeError: { marginTop: theme.dimensions.smallGap },
  field: { marginBottom: theme.dimensions.smallGap },
}));

/** Asks the service to send a reset e-mail to the account's address. */
export function RequestPasswordResetModal({ navigation, route }: ScreenProps<'RequestPasswordResetModal'>) {
  const styles = useResetModalStyles();
  const translate = useLocalisation();
  // The route params may be missing altogether, in which case the field starts empty and the send
  // button is disabled.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  // Null until the first answer. A new attempt doesn't clear it, so the previous notice stays
  // visible until the next answer replaces it.
  const [notice, setNotice] = useState<ResetNotice | null>(null);

  const send = async () => {
    if (loading) return;
    setLoading(true);
    Keyboard.dismiss();
    try {
      const result = await submitUserPasswordResetRequest(email.trim().toLocaleLowerCase());
      setNotice(result);
      // Reached only when the call resolves; a rejection skips it and so leaves the field and the
      // send button in place.
      setSent(true);
    } catch (error) {
      setNotice({ message: failureText(error), status: 'error' });
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the send
      // button loading and block every retry.
      setLoading(false);
    }
  };

  const isError = notice?.status === 'error';
  const button = sent ? (
    <Button type="primary" title="Ok" onPress={() => navigation.goBack()} testID="request-reset-ok" />
  ) : (
    <Button
      type="primary"
      title="Send email"
      loading={loading}
      disabled={!email}
      onPress={() => void send()}
      testID="request-reset-send"
    />
  );

  return (
    <Modal title="Reset password" buttons={button} testID="request-reset">
      <Txt
        bold
        error={isError}
        style={[styles.notice, isError && styles.noticeError]}
        testID="request-reset-notice"
      >
        {notice?.message || 'Please enter your user account email address'}
      </Txt>
      {sent ? null : (
        <Input
          style={styles.field}
          initialValue={email}
          onChangeText={setEmail}
          placeholder={translate('Email')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          testID="request-reset-email"
        />
      )}
    </Modal>
  );
}

export default RequestPasswordResetModal;
