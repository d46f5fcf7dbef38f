import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { UNEXPECTED_LOGIN_MESSAGE, type TokenRecord } from 'src/session/authClient';
import {
  useDiscardTokens,
  useExchangeCode,
  useLogin,
  useUpdateTokens,
  useWasLinkAskedFor,
} from 'src/session/AuthenticationContext';
import { maskedAccountOfToken } from 'src/session/tokens';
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
  question: { marginTop: theme.spacing(8) },
}));

/** A failure's text for the member; a failure without one still says that something went wrong. */
export const failureMessage = (error: unknown): string =>
  (error instanceof Error ? error.message : '') || UNEXPECTED_LOGIN_MESSAGE;

/** A record that a link's code was exchanged for, waiting for the member to say it is theirs. */
interface OfferedAccount {
  record: TokenRecord;
  /** Whose account it is, partly masked; null when the token names nobody. */
  account: string | null;
}

/**
 * Before a link's session is stored: a link can carry a code made by any account, so the member
 * sees whose account it opens and stores it only on "Continue".
 */
function AccountQuestion({
  offered,
  onContinue,
  onCancel,
}: {
  offered: OfferedAccount;
  onContinue: () => void;
  onCancel: () => void;
}) {
  const styles = useStyles();
  return (
    <View
      style={styles.question}
      role="alertdialog"
      aria-labelledby="login-link-account"
      testID="login-link-question"
    >
      {offered.account ? (
        <Txt bold nativeID="login-link-account" testID="login-link-account">
          Sign in as {{ account: offered.account }}?
        </Txt>
      ) : (
        <Txt bold nativeID="login-link-account" testID="login-link-account">
          Sign in with the account of this link?
        </Txt>
      )}
      <Button title="Continue" style={styles.button} onPress={onContinue} testID="login-link-continue" />
      <Button
        title="Cancel"
        type="secondary"
        style={styles.button}
        onPress={onCancel}
        testID="login-link-cancel"
      />
    </View>
  );
}

/**
 * Signs a member in with a username and password, or with the code of a "login" link once the
 * member has said the link's account is theirs. Success stores the token record, upon which the
 * signed-in tree replaces this one; nothing navigates here.
 */
export function LoginScreen({ navigation, route }: LoggedOutScreenProps<'LoginScreen'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const { otp } = route.params ?? {};
  const login = useLogin();
  const exchangeCode = useExchangeCode();
  const discardTokens = useDiscardTokens();
  const updateTokens = useUpdateTokens();
  const wasLinkAskedFor = useWasLinkAskedFor();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [offered, setOffered] = useState<OfferedAccount | null>(null);
  const passwordRef = useRef<TextInput>(null);
  // Set at once, before any render, so a second press while a request runs sends nothing.
  const inFlight = useRef(false);
  const usedCode = useRef<string | null>(null);
  // A link's code that arrives while a request runs waits for it instead of being lost.
  const waitingCode = useRef<string | null>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { username: '', password: '' } });
  const rulesFail = Object.keys(errors).length > 0;

  // Mirrors `offered` for the handlers, which must not run side effects inside a state update.
  const offeredRef = useRef<OfferedAccount | null>(null);
  // A question that a newer link replaces, or that the member declines, leaves its session unused,
  // so that session is ended at the service.
  const replaceOffer = useCallback(
    (next: OfferedAccount | null) => {
      const previous = offeredRef.current;
      offeredRef.current = next;
      setOffered(next);
      if (previous) void discardTokens(previous.record);
    },
    [discardTokens],
  );

  // The code is exchanged at once, as it expires soon, but its record waits for the member's answer.
  const offerAccountOf = useCallback(
    async (code: string) => {
      const record = await exchangeCode(code);
      if (!record?.accessToken) throw new Error(UNEXPECTED_LOGIN_MESSAGE);
      // The confirmation link of an address the member gave here is theirs: no question.
      if (wasLinkAskedFor(record)) {
        replaceOffer(null);
        updateTokens(record);
        return;
      }
      replaceOffer({ record, account: maskedAccountOfToken(record.accessToken) });
    },
    [exchangeCode, replaceOffer, wasLinkAskedFor, updateTokens],
  );

  const run = useCallback(
    async (request: () => Promise<unknown>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      let next: (() => Promise<unknown>) | null = request;
      while (next) {
        try {
          await next();
        } catch (error) {
          setErrorMessage(failureMessage(error));
        }
        const code = waitingCode.current;
        waitingCode.current = null;
        next = code ? () => offerAccountOf(code) : null;
      }
      inFlight.current = false;
      setLoading(false);
    },
    [offerAccountOf],
  );

  useEffect(() => {
    if (typeof otp !== 'string' || !otp || usedCode.current === otp) return;
    usedCode.current = otp;
    if (inFlight.current) waitingCode.current = otp;
    else void run(() => offerAccountOf(otp));
  }, [otp, run, offerAccountOf]);

  const acceptOffered = () => {
    const accepted = offeredRef.current;
    if (!accepted) return;
    offeredRef.current = null;
    updateTokens(accepted.record);
  };
  const declineOffered = () => replaceOffer(null);

  // The username goes as typed: the session sends it as an e-mail address or a phone number.
  const submit = () => handleSubmit(({ username, password }) => run(() => login(username, password)))();

  return (
    <ScreenContainer wideMargin style={styles.content}>
      <Txt role="heading" largeTitle>
        Welcome back...
      </Txt>
      <Txt>Let&apos;s get you signed in and start providing those valued opinions.</Txt>
      {offered ? (
        <AccountQuestion offered={offered} onContinue={acceptOffered} onCancel={declineOffered} />
      ) : null}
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
        <FormValidationMessage hasNoPointer announced testID="login-error">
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
