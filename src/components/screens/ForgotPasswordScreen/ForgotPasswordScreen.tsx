/*
 * Takes an e-mail address or phone number and asks the service for a password reset link. The form
 * library checks that something was entered, then sendLink makes the request. Success replaces
 * this screen with the confirmation notice, so going back does not return to the form; a failure
 * stays here and shows its message under the same form. The panel's configuration decides only the
 * wording, not what is accepted.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { usePanelConfiguration } from 'src/hooks/usePanelConfiguration';
import { usePromiseState } from 'src/hooks/usePromiseState';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { submitResetPasswordRequest } from 'src/session/authClient';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { CornerEnd, ReturnToSignIn, SubmitWithError } from './PasswordScreenParts';

/** What a reset failure shows when it brings no text of the service's own. */
export const BLOCKED_MESSAGE =
  'You have been temporarily blocked for security reasons for up to 72 hours, please try resetting your password later';

/** The service's text of a reset failure, or the blocked text when it has none. */
export const resetFailureMessage = (error: unknown): string => {
  // An error { updateError: 'Try again tomorrow' } gives that text. A plain Error, null, or an
  // updateError that is not a string gives the blocked text, so a failure always has something to
  // show.
  const text = (error as { updateError?: unknown } | null)?.updateError;
  return typeof text === 'string' && text ? text : BLOCKED_MESSAGE;
};

export const usePasswordScreenStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, paddingTop: theme.spacing(10) },
  block: { paddingHorizontal: theme.spacing(6) },
  field: { marginTop: theme.spacing(4) },
}));

interface ForgotPasswordForm {
  username: string;
}

/** Asks the service to send a reset link to the member's address or number. */
export function ForgotPasswordScreen({ navigation }: LoggedOutScreenProps<'ForgotPasswordScreen'>) {
  const styles = usePasswordScreenStyles();
  const translate = useLocalisation();
  const panelConfiguration = usePanelConfiguration();
  // Anything but an explicit true, including a configuration that is absent, gives the wording for
  // e-mail only.
  const acceptsPhoneNumbers = panelConfiguration?.registrationOptions?.phoneNumber === true;
  const [requestReset] = usePromiseState(submitResetPasswordRequest);
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref changes at once, whereas the loading state is seen only on the next render. Two quick
  // submits, from the button and the keyboard, could otherwise both get through.
  const inFlight = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordForm>({ defaultValues: { username: '' } });

  const sendLink = async ({ username }: ForgotPasswordForm) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    setErrorMessage('');
    try {
      await requestReset(username.trim().toLocaleLowerCase());
    } catch (error) {
      // Released only on failure, so that the member can try again. After a success it stays set,
      // and no second request can start while the screen is being replaced.
      inFlight.current = false;
      setLoading(false);
      setErrorMessage(resetFailureMessage(error));
      return;
    }
    // Still busy while the notice replaces this screen; the notice shows the name as it was typed.
    navigation.dispatch(
      StackActions.replace(LOGGED_OUT_ROUTE.PASSWORD_RESET_CONFIRMATION_SCREEN, { username }),
    );
  };
  // Shared by the button and the keyboard's send key. An empty name fails the required rule, so
  // sendLink is not called and the field's error disables the button until it is corrected.
  const submit = () => handleSubmit(sendLink)();

  return (
    <ScreenContainer noMargin style={styles.content}>
      <View style={styles.block}>
        <Txt role="heading" largeTitle>
          Forgotten password?
        </Txt>
        <Txt>
          {acceptsPhoneNumbers
            ? "No problem! Enter the email or mobile number you used to sign in and we'll send you a link to reset your password."
            : "No problem! Enter the email you used to sign in and we'll send you a link to reset your password."}
        </Txt>
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="username"
          rules={{ required: 'Email or phone number is required' }}
          placeholder={translate(acceptsPhoneNumbers ? 'Email or phone number' : 'Enter your Email')}
          autoCapitalize="none"
          enterKeyHint="send"
          onSubmitEditing={() => void submit()}
          testID="forgot-username"
        />
        <SubmitWithError
          title="Send link"
          loading={loading}
          disabled={Object.keys(errors).length > 0}
          onPress={() => void submit()}
          testID="forgot-submit"
          errorMessage={errorMessage}
          errorTestID="forgot-error"
          errorAbove
        />
        <ReturnToSignIn
          onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, undefined, { pop: true })}
          testID="forgot-return"
        />
      </View>
      <CornerEnd />
    </ScreenContainer>
  );
}

export default ForgotPasswordScreen;
