import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { UNEXPECTED_LOGIN_MESSAGE } from 'src/session/authClient';
import { useLogin, useLoginWithToken } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { FormValidationMessage } from 'src/components/molecules/FormValidationMessage/FormValidationMessage';
import { SocialSignIn } from 'src/components/molecules/SocialSignIn/SocialSignIn';
import { SuspendingUsernameInput } from 'src/components/molecules/UsernameInput/UsernameInput';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

interface LoginForm {
  username: string;
  password: string;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingTop: theme.spacing(10), paddingBottom: theme.spacing(6) },
  field: { marginTop: theme.spacing(4) },
  forgot: { marginTop: theme.spacing(3), alignSelf: 'flex-end' },
  button: { marginTop: theme.spacing(6) },
  orSignInWith: { marginTop: theme.spacing(8), marginBottom: theme.spacing(3) },
  line: { marginTop: theme.spacing(6) },
}));

/** A failure's text for the member; a failure without one still says that something went wrong. */
export const failureMessage = (error: unknown): string =>
  (error instanceof Error ? error.message : '') || UNEXPECTED_LOGIN_MESSAGE;

/**
 * Signs a member in with a username and password, or with the code of a "login" link. Success
 * stores the token record, upon which the signed-in tree replaces this one; nothing navigates here.
 */
export function LoginScreen({ navigation, route }: LoggedOutScreenProps<'LoginScreen'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { otp } = route.params ?? {};
  const login = useLogin();
  const loginWithToken = useLoginWithToken();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const passwordRef = useRef<TextInput>(null);
  // Set at once, before any render, so a second press while a request runs sends nothing.
  const inFlight = useRef(false);
  const usedCode = useRef<string | null>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { username: '', password: '' } });
  const rulesFail = Object.keys(errors).length > 0;

  const run = async (request: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      await request();
    } catch (error) {
      setErrorMessage(failureMessage(error));
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    if (typeof otp !== 'string' || !otp || usedCode.current === otp) return;
    usedCode.current = otp;
    void run(() => loginWithToken(otp));
  }, [otp, loginWithToken]);

  // The username goes as typed: the session sends it as an e-mail address or a phone number.
  const submit = () => handleSubmit(({ username, password }) => run(() => login(username, password)))();

  return (
    <ScreenContainer wideMargin style={styles.content}>
      <Txt largeTitle>Welcome back...</Txt>
      <Txt>Let&apos;s get you signed in and start providing those valued opinions.</Txt>
      <SuspendingUsernameInput
        style={styles.field}
        control={control}
        errors={errors}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormInput
        ref={passwordRef}
        style={styles.field}
        control={control}
        errors={errors}
        name="password"
        rules={{
          required: 'Password is required',
          minLength: { value: 8, message: 'Password must be at least 8 characters' },
        }}
        placeholder={translate('Password')}
        autoCapitalize="none"
        textContentType="password"
        hasMaskToggle
        enterKeyHint="done"
        onSubmitEditing={() => void submit()}
        testID="password"
      />
      <Txt
        link
        size="small"
        style={styles.forgot}
        onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.FORGOT_PASSWORD_SCREEN)}
        testID="login-forgot-password"
      >
        Forgot Password?
      </Txt>
      <Button
        title="Sign in"
        style={styles.button}
        loading={loading}
        disabled={rulesFail}
        onPress={() => void submit()}
        testID="login-submit"
      />
      {errorMessage ? (
        <FormValidationMessage hasNoPointer testID="login-error">
          {errorMessage}
        </FormValidationMessage>
      ) : null}
      <Txt center style={styles.orSignInWith}>
        Or sign in with
      </Txt>
      <SocialSignIn />
      <View style={styles.line}>
        <Txt center>
          <Txt>New to Orvanta? </Txt>
          <Txt
            link
            onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGGED_OUT_WELCOME, undefined, { pop: true })}
            testID="login-create-account"
          >
            Create an account
          </Txt>
        </Txt>
      </View>
      <Txt
        link
        center
        style={styles.line}
        onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGGED_OUT_ZENDESK, { page: 'newticket' })}
        testID="login-report-problem"
      >
        Report a problem
      </Txt>
    </ScreenContainer>
  );
}

export default LoginScreen;
