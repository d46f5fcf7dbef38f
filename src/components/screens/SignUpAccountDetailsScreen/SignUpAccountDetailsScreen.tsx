/*
 * Completes a sign-up by combining what the earlier screens handed over with the fields entered
 * here. The sign-up method decides the form: e-mail and phone ask for a user name and password,
 * social asks for a date of birth. Submitting validates the form, builds one payload in `send` and
 * calls `signUp`. A rejection either means that the account still needs confirming, which moves on
 * to the confirmation screen, or is shown as a message above the terms.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import type { SignUpForm } from 'src/session/authClient';
import { useSignUp } from 'src/session/AuthenticationContext';
import { LoginError } from 'src/session/errors';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { PasswordStrengthIndicator } from 'src/components/atoms/PasswordStrengthIndicator/PasswordStrengthIndicator';
import { DateOfBirthPicker } from 'src/components/molecules/DateOfBirthPicker/DateOfBirthPicker';
import { FooterStepNavigation } from 'src/components/molecules/FooterStepNavigation/FooterStepNavigation';
import { FormInput, type FormInputRules } from 'src/components/molecules/FormInput/FormInput';
import { FormValidationMessage } from 'src/components/molecules/FormValidationMessage/FormValidationMessage';
import { ToSCheckBox } from 'src/components/molecules/ToSCheckBox/ToSCheckBox';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { SignUpAccountDetailsScreenQuery } from './__generated__/SignUpAccountDetailsScreenQuery.graphql';

/**
 * One form type serves all methods. Fields that a method doesn't show keep their empty defaults,
 * and `send` fills the gaps from the handed details.
 */
interface AccountDetails {
  username: string;
  password: string;
  day: string;
  month: string;
  year: string;
  dateOfBirth: string;
  tos: boolean;
}

/** What the two earlier screens hand over: step one's details, or a social sign-in's. */
interface HandedDetails {
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  username?: string;
  social_token?: string | null;
}

const query = graphql`
  query SignUpAccountDetailsScreenQuery {
    termsAndConditions {
      version
      formatted
    }
    panelConfiguration {
      ...DateOfBirthPicker_panelConfig
      id
    }
  }
`;

type Rules = FormInputRules<AccountDetails, 'username'>;
export const EMAIL_RULES: Rules = {
  required: 'Email is required',
  pattern: { value: /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9-.]+$/, message: 'Invalid email address' },
};
/**
 * "+44 (20) 1234-567" passes. "12a456" fails on the letter, and "1234" matches the pattern but is
 * one character too short.
 */
export const PHONE_RULES: Rules = {
  required: 'Phone number is required',
  minLength: { value: 5, message: 'Invalid phone number' },
  pattern: { value: /^\+?[\d()\s\-x#]+$/, message: 'Invalid phone number' },
};
const PASSWORD_RULES: FormInputRules<AccountDetails, 'password'> = {
  required: 'Password is required',
  minLength: { value: 8, message: 'Password must be at least 8 characters' },
};

/**
 * An error on one of these disables the Sign Up button. With the form's default mode, errors first
 * appear on submit and are then rechecked on each change, so the button comes back once the field
 * is corrected.
 */
const FIELD_NAMES = ['username', 'password', 'day', 'month', 'year', 'tos'] as const;

const useStyles = makeStyles((theme) => ({
  block: { marginBottom: theme.dimensions.smallGap },
}));

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The flag has to be exactly `true` on a `LoginError` payload; a string "true" or a 1 counts as an
 * ordinary failure. The payload has no known shape, so it is checked to be a non-null object
 * before being read.
 */
const requiresConfirmation = (error: unknown) => {
  if (!(error instanceof LoginError)) return false;
  const { payload } = error;
  return Boolean(
    payload &&
      typeof payload === 'object' &&
      (payload as Record<string, unknown>).requiresEmailConfirmation === true,
  );
};

/** Sign-up step two: the account's user name and password (or the date of birth after a social sign-in) and the terms. */
export function SignUpAccountDetailsScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'SignUpAccountDetails'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { signUpMethod } = route.params;
  // The details are optional in the route, and the empty object lets every later read give
  // undefined instead of throwing.
  const personalDetails: HandedDetails = route.params.personalDetails ?? {};
  const data = useLazyLoadQuery<SignUpAccountDetailsScreenQuery>(query, {});
  const signUp = useSignUp();
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Lets the keyboard's next key move from the user name to the password. It stays null after a
  // social sign-in, where no password field is rendered.
  const passwordRef = useRef<TextInput>(null);
  const form = useForm<AccountDetails>({
    defaultValues: { username: '', password: '', day: '', month: '', year: '', dateOfBirth: '', tos: false },
  });
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  // Subscribing to these values renders the screen again as they change, which the button, the
  // strength indicator and the reset below all rely on.
  const [username, password, tos] = useWatch({ control, name: ['username', 'password', 'tos'] });
  // A failure's message is about the name it was sent with; editing the name takes it away.
  const [shownFor, setShownFor] = useState(username);
  // Setting state during render makes React render again at once, before the old message reaches
  // the screen. `shownFor` has to be updated here as well, or the condition would stay true and
  // loop. Editing only the password leaves the message in place.
  if (username !== shownFor) {
    setShownFor(username);
    setErrorMessage('');
  }

  const send = async (values: AccountDetails) => {
    setErrorMessage('');
    // A handed-over username wins over the form's. The date of birth uses `||` because its form
    // default is an empty string, which has to fall through to the handed value; `??` would send
    // the empty string.
    const payload: SignUpForm = {
      firstName: personalDetails.firstName,
      lastName: personalDetails.lastName,
      username: personalDetails.username ?? String(values.username),
      password: signUpMethod === 'social' ? null : values.password,
      dateOfBirth: values.dateOfBirth || personalDetails.dateOfBirth,
      terms: true,
      termsVersion: data.termsAndConditions?.version,
      social_token: personalDetails.social_token ?? null,
    };
    setLoading(true);
    try {
      await signUp(payload);
      // Nothing navigates on success; this screen only removes its loading overlay.
      setLoading(false);
    } catch (error) {
      setLoading(false);
      // The account exists but isn't active yet, so this rejection is a normal next step and shows
      // no error. Replacing the screen keeps the member from going back and submitting the form
      // again.
      if (requiresConfirmation(error)) {
        navigation.dispatch(
          StackActions.replace(LOGGED_OUT_ROUTE.REQUIRES_CONFIRMATION, {
            username: payload.username,
            signUpMethod,
          }),
        );
        return;
      }
      // The typed values are kept, so the member can correct them and retry.
      setErrorMessage(messageOf(error));
    }
  };
  // `handleSubmit` validates first and calls `send` only with valid values. The footer button and
  // the keyboard's done key share this path.
  const submit = () => void handleSubmit(send)();

  // The username field is limited to e-mail and phone, and the last field depends on whether the
  // method is social. `FormProvider` wraps just the date picker, which gets the form through
  // context; the other inputs take `control` and `errors` as props.
  return (
    <ScreenContainer
      hasLoadingOverlay={loading}
      buttons={
        <FooterStepNavigation
          onPrevPress={() => navigation.goBack()}
          onNextPress={submit}
          nextLabel="Sign Up"
          testID="signup-step"
          isNextDisabled={loading || tos !== true || FIELD_NAMES.some((name) => errors[name])}
        />
      }
    >
      <Txt role="heading" largeTitle style={styles.block}>
        Hello {{ firstname: personalDetails.firstName ?? '' }}, It&apos;s good to meet you
      </Txt>
      <Txt bold>Now let&apos;s set up your account.</Txt>
      <Txt style={styles.block}>
        For added security we&apos;ll send you an email that requires your confirmation.
      </Txt>
      {signUpMethod === 'email' || signUpMethod === 'phone' ? (
        <FormInput
          style={styles.block}
          control={control}
          errors={errors}
          name="username"
          rules={signUpMethod === 'email' ? EMAIL_RULES : PHONE_RULES}
          placeholder={translate(signUpMethod === 'email' ? 'Email' : 'Phone number')}
          keyboardType={signUpMethod === 'email' ? 'email-address' : 'phone-pad'}
          autoCapitalize="none"
          enterKeyHint="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="signup-username"
        />
      ) : null}
      {signUpMethod === 'social' ? (
        <View style={styles.block}>
          <FormProvider {...form}>
            <DateOfBirthPicker
              panelConfigRef={data.panelConfiguration}
              enterKeyHint="done"
              onSubmitEditing={submit}
            />
          </FormProvider>
        </View>
      ) : (
        <View style={styles.block}>
          <FormInput
            ref={passwordRef}
            control={control}
            errors={errors}
            name="password"
            rules={PASSWORD_RULES}
            placeholder={translate('Password')}
            hasMaskToggle
            autoCapitalize="none"
            enterKeyHint="done"
            onSubmitEditing={submit}
            testID="signup-password"
          />
          <PasswordStrengthIndicator currentLength={(password ?? '').length} />
        </View>
      )}
      {errorMessage ? (
        <FormValidationMessage hasNoPointer announced style={styles.block} testID="signup-error">
          {errorMessage}
        </FormValidationMessage>
      ) : null}
      <ToSCheckBox control={control} errors={errors} name="tos" />
    </ScreenContainer>
  );
}

export default SignUpAccountDetailsScreen;
