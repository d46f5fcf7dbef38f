/*
 * Takes a new password twice, sends it with the token of the reset link, and signs the member in
 * with the code that the reset returns. The form library checks the two fields one by one;
 * `createPassword` then compares them and runs the two requests in order. The requests have
 * separate catches, because a failed reset leaves the old password in force while a failed sign-in
 * comes after the change, and the member must be told which it was.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { usePromiseState } from 'src/hooks/usePromiseState';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { submitResetPassword } from 'src/session/authClient';
import { useLoginWithToken } from 'src/session/AuthenticationContext';
import { Txt } from 'src/theme/Txt';
import { PasswordStrengthIndicator } from 'src/components/atoms/PasswordStrengthIndicator/PasswordStrengthIndicator';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { FormValidationMessage } from 'src/components/molecules/FormValidationMessage/FormValidationMessage';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { resetFailureMessage, usePasswordScreenStyles } from '../ForgotPasswordScreen/ForgotPasswordScreen';
import { CornerEnd, ReturnToSignIn, SubmitWithError } from '../ForgotPasswordScreen/PasswordScreenParts';

export const PASSWORDS_DIFFER = 'The passwords do not match.';

/**
 * The reset has gone through, so the new password is in force; only the sign-in that follows it
 * failed. The member is sent to sign in with it rather than told to reset again.
 */
export const PASSWORD_CHANGED_SIGN_IN =
  'Your password has been successfully changed. Please sign in with your new password.';

interface NewPasswordForm {
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * Both fields use these rules, so an empty confirmation also reads "New password is required".
 * Seven characters fail and eight pass.
 */
const PASSWORD_RULES = {
  required: 'New password is required',
  minLength: { value: 8, message: 'Password must be at least 8 characters' },
};

/** Sets the new password of a reset link and signs the member in with it. */
export function CreateNewPasswordScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'CreateNewPasswordScreen'>) {
  const styles = usePasswordScreenStyles();
  const { reset_password_token: token } = route.params ?? {};
  // `isLoading` follows the reset request alone; `submitting` below also covers the sign-in after
  // it, so the button keeps its loading state between the two.
  const [resetPassword, { isLoading }] = usePromiseState(submitResetPassword);
  const loginWithToken = useLoginWithToken();
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // A ref changes at once, a state value with the next render. Two taps within one render would
  // both see `submitting` as false, but the second already finds this ref true.
  const inFlight = useRef(false);
  // By default the rules first run on submit, so `errors` starts empty and the button starts
  // enabled. After a failed submit the button stays disabled until the fields are corrected, as
  // they are then checked again on change.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordForm>({ defaultValues: { newPassword: '', confirmNewPassword: '' } });
  // Watching the field renders the screen again while the member types, which keeps the strength
  // indicator's length current.
  const newPassword = useWatch({ control, name: 'newPassword' }) ?? '';

  const createPassword = async ({
    newPassword: password,
    confirmNewPassword: confirmation,
  }: NewPasswordForm) => {
    // The form rules look at one field at a time, so this comparison is made here. 'abcdefg1' and
    // 'abcdefg2' both pass the rules, yet stop at this point with no request sent. The message
    // stays until a submit with equal passwords clears it.
    if (password !== confirmation) {
      setMismatch(true);
      return;
    }
    if (inFlight.current) return;
    // This must be set before the first `await`; a second call could otherwise slip past the check
    // above.
    inFlight.current = true;
    setMismatch(false);
    setSubmitting(true);
    try {
      let otp: string;
      try {
        // A link without a token is still sent: the service's answer says what is wrong.
        otp = await resetPassword(token as string, password, confirmation);
      } catch (error) {
        // Only a failed reset ends up here. The `return` skips the sign-in but still runs the
        // `finally` block.
        setErrorMessage(resetFailureMessage(error));
        return;
      }
      try {
        // An empty code is thrown into the catch below, so it is treated like a failed sign-in:
        // the password has changed already. The text of this error is not shown.
        if (!otp) throw new Error('The reset answer holds no sign-in code');
        await loginWithToken(otp);
      } catch {
        setErrorMessage(PASSWORD_CHANGED_SIGN_IN);
      }
    } finally {
      // Runs after success, failure and the early return alike, so the form can be submitted again
      // whichever way the attempt ended.
      inFlight.current = false;
      setSubmitting(false);
    }
  };
  const submit = () => handleSubmit(createPassword)();

  return (
    <ScreenContainer noMargin style={styles.content}>
      <View style={styles.block}>
        <Txt role="heading" largeTitle>
          Create new password
        </Txt>
        <Txt>This password should be different form the previous password.</Txt>
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="newPassword"
          rules={PASSWORD_RULES}
          placeholder="New password"
          autoCapitalize="none"
          textContentType="newPassword"
          hasMaskToggle
          enterKeyHint="next"
          testID="new-password"
        />
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="confirmNewPassword"
          rules={PASSWORD_RULES}
          placeholder="Confirm new password"
          autoCapitalize="none"
          textContentType="newPassword"
          hasMaskToggle
          enterKeyHint="done"
          onSubmitEditing={() => void submit()}
          testID="confirm-new-password"
        />
        <PasswordStrengthIndicator currentLength={newPassword.length} style={styles.field} />
        {mismatch ? (
          <FormValidationMessage hasNoPointer testID="new-password-mismatch">
            {PASSWORDS_DIFFER}
          </FormValidationMessage>
        ) : null}
        <SubmitWithError
          title="Create new password"
          loading={isLoading || submitting}
          disabled={Object.keys(errors).length > 0}
          onPress={() => void submit()}
          testID="new-password-submit"
          errorMessage={errorMessage}
          errorTestID="new-password-error"
        />
        <ReturnToSignIn
          // A reset link can open this screen over the sign-in screen: back to that one, not a second.
          onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, undefined, { pop: true })}
          testID="new-password-return"
        />
      </View>
      <CornerEnd />
    </ScreenContainer>
  );
}

export default CreateNewPasswordScreen;
