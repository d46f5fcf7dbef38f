/*
 * Logs a member in or signs one up from a single sheet, whose form follows the route's parameters.
 * A token in the parameters starts a sign-in by itself as the sheet opens, while the typed form
 * waits for its button. Both paths share one loading flag, but only the typed form shows its
 * failures. Login and token sign-in end by popping to the home tabs; sign-up closes the sheet and
 * opens the survey.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { PRIVACY_POLICY_URL, TERMS_URL } from 'src/constants/links';
import { useAnnouncement } from 'src/hooks/useAnnouncement';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { useLogin, useLoginWithToken, useSignUp } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { CheckBox } from 'src/components/atoms/CheckBox/CheckBox';
import { Input } from 'src/components/atoms/Input/Input';
import { Modal } from 'src/components/templates/Modal/Modal';
import type { EntryModalQuery } from './__generated__/EntryModalQuery.graphql';

export const MARKETING_TEXT =
  'Allow Sarnik to send me emails regarding competitions, new features, reminders & other promotional marketing messages.';

const query = graphql`
  query EntryModalQuery {
    termsAndConditions {
      version
    }
  }
`;

const useStyles = makeStyles((theme) => ({
  line: { marginBottom: theme.dimensions.smallGap },
  field: { marginBottom: theme.dimensions.smallGap },
  link: { textDecorationLine: 'underline' },
}));

/**
 * A rejection can carry any value, so one that is not an Error is turned into text; the result is
 * always a string that the form can show.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A compact log-in and sign-up sheet over the signed-in screens; it also signs in with a link's token. */
export function EntryModal({ navigation, route }: ScreenProps<'EntryModal'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  // The sheet can be opened without parameters, which gives the login form.
  const params = route.params ?? {};
  const token = params.loginToken ?? params.login_token;
  // An explicit mode wins over the token. For example, { login_token: 't' } gives 'signup', {
  // mode: 'login', loginToken: 't' } gives 'login', and no parameters give 'login'.
  const mode = params.mode ?? (token ? 'signup' : 'login');
  const isSignUp = mode === 'signup';
  // Runs in login mode as well, since a hook cannot be conditional and the mode may change while
  // the sheet is open. The sheet suspends until the terms version has loaded.
  const data = useLazyLoadQuery<EntryModalQuery>(query, {});
  const login = useLogin();
  const loginWithToken = useLoginWithToken();
  const signUp = useSignUp();
  // What is typed lives here and the mode lives in the route, so switching between login and
  // sign-up in place keeps both values.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [marketing, setMarketing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A failed request is said as it shows under the form.
  useAnnouncement(errorMessage ? translate(errorMessage) : undefined);

  // Runs again if the token changes. The typed form stays usable after a failure, because that is
  // only logged and the loading flag is cleared.
  useEffect(() => {
    if (!token) return;
    // Belongs to this run of the effect. Once the cleanup has set it to false, a late answer for
    // an old token or a closed sheet neither navigates nor touches the loading flag.
    let active = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sign-in starts as the token arrives
    setLoading(true);
    loginWithToken(token)
      .then(() => {
        // Back to the tabs under the sheet: navigating by name would lay a second tab tree over them.
        if (active) navigation.popTo(ROOT_ROUTE.HOME_NAVIGATOR);
      })
      .catch((error: unknown) => console.warn('Sign-in with the login token failed', messageOf(error)))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [token, loginWithToken, navigation]);

  // Serves both modes. The last error is cleared first, so that an old message does not stand
  // beside a new attempt, and any rejection ends in the catch below with the typed values
  // untouched.
  const submit = async () => {
    setLoading(true);
    setErrorMessage('');
    Keyboard.dismiss();
    try {
      if (isSignUp) {
        // The sheet's own line says that signing up is the agreement to the terms; names and the
        // date of birth are not asked here. The marketing box is the member's own answer.
        await signUp({
          username: email,
          password,
          firstName: '',
          lastName: '',
          dateOfBirth: '',
          terms: true,
          termsVersion: data.termsAndConditions?.version,
          social_token: null,
          marketingConsent: marketing,
        });
        setLoading(false);
        // The sheet is closed before the survey opens; in the other order, going back would take
        // the survey away and leave the sheet standing.
        navigation.goBack();
        navigation.navigate(ROOT_ROUTE.SIGNUP_SURVEY);
      } else {
        // The pop happens only after login resolves, so a refused password keeps the sheet open
        // with its message.
        await login(email, password);
        navigation.popTo(ROOT_ROUTE.HOME_NAVIGATOR);
        setLoading(false);
      }
    } catch (error) {
      setLoading(false);
      setErrorMessage(messageOf(error));
    }
  };

  // Returns a handler rather than navigating at once, so it can be called while rendering to make
  // each link's onPress.
  const openPage = (url: string, title: string) => () =>
    navigation.navigate(ROOT_ROUTE.Webview, { url, title });

  return (
    <Modal
      title={isSignUp ? 'Sign up to Sarnik' : 'Log in to Sarnik'}
      testID="entry"
      buttons={
        <Button
          type="primary"
          title={isSignUp ? 'Sign Up' : 'Log In'}
          loading={loading}
          disabled={!email || !password}
          onPress={() => void submit()}
          testID="entry-submit"
        />
      }
    >
      {errorMessage ? (
        <Txt bold error style={styles.line} testID="entry-error">
          {errorMessage}
        </Txt>
      ) : null}
      <Txt style={styles.line} testID="entry-mode-line">
        {isSignUp ? 'Got an account?' : 'Need an account?'}{' '}
        <Txt
          style={styles.link}
          onPress={() => navigation.navigate(ROOT_ROUTE.ENTRY_MODAL, { mode: isSignUp ? 'login' : 'signup' })}
          testID="entry-switch"
        >
          {isSignUp ? 'Log In' : 'Sign Up'}
        </Txt>
      </Txt>
      <Input
        style={styles.field}
        initialValue={email}
        onChangeText={setEmail}
        placeholder={translate('Email')}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        testID="entry-email"
      />
      <Input
        style={styles.field}
        initialValue={password}
        onChangeText={setPassword}
        placeholder={translate('Password')}
        hasMaskToggle
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        testID="entry-password"
      />
      {isSignUp ? (
        <View>
          <Txt style={styles.line}>
            By signing up you agree to the{' '}
            <Txt style={styles.link} onPress={openPage(TERMS_URL, 'Terms & conditions')} testID="entry-terms">
              terms & conditions
            </Txt>{' '}
            and{' '}
            <Txt
              style={styles.link}
              onPress={openPage(PRIVACY_POLICY_URL, 'Privacy Policy')}
              testID="entry-privacy"
            >
              privacy policy
            </Txt>
            .
          </Txt>
          <CheckBox
            checked={marketing}
            onChange={setMarketing}
            description={MARKETING_TEXT}
            accessibilityLabel={marketing ? 'Decline marketing emails' : 'Accept marketing emails'}
            testID="entry-marketing"
          />
        </View>
      ) : (
        <Txt
          style={styles.link}
          onPress={() =>
            navigation.dispatch(StackActions.replace(ROOT_ROUTE.REQUEST_PASSWORD_RESET_MODAL, { email }))
          }
          testID="entry-forgot"
        >
          Forgot your password?
        </Txt>
      )}
    </Modal>
  );
}

export default EntryModal;
