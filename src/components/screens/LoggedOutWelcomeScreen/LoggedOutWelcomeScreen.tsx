/*
 * Draws the signed-out start screen and sends the visitor on to sign-up, log-in or a support
 * request. Its effects also reset the stored login-event marker and move the app to the demo
 * services when the route asks for it. The panel configuration decides whether mobile sign-up is
 * offered, and the current environment whether the switch button appears. Signing up by email or
 * by phone opens the same route, told apart by `signUpMethod`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useEnvironment } from 'src/api/environment';
import { CornerPicture, EmailIcon, PhoneIcon, WelcomeLogo } from 'src/assets/signIn/SignInIcons';
import { usePanelConfiguration } from 'src/hooks/usePanelConfiguration';
import { usePersistedState } from 'src/hooks/usePersistedState';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { HAS_FIRED_LOGIN_EVENT_KEY } from 'src/storage/schema';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { EnvironmentSwitchButton } from 'src/components/atoms/EnvironmentSwitchButton/EnvironmentSwitchButton';
import { SocialSignIn } from 'src/components/molecules/SocialSignIn/SocialSignIn';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/**
 * The spacer has no height of its own: it takes what the column has left over, which pushes the
 * picture down, and shrinks to nothing when the content fills the space.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingTop: theme.spacing(10) },
  logo: { alignItems: 'center', marginBottom: theme.spacing(6) },
  block: { paddingHorizontal: theme.spacing(6) },
  intro: { marginBottom: theme.spacing(6) },
  button: { marginBottom: theme.spacing(3) },
  continueWith: { marginTop: theme.spacing(3), marginBottom: theme.spacing(3) },
  social: { marginBottom: theme.spacing(6) },
  line: { marginBottom: theme.spacing(4) },
  spacer: { flexGrow: 1 },
  picture: { alignSelf: 'flex-end' },
}));

/** Where a signed-out visitor starts: sign up, sign in, or report a problem. */
export function LoggedOutWelcomeScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'LoggedOutWelcomeScreen'>) {
  const styles = useStyles();
  // The route may be opened without parameters; `env` is then undefined and no switch is made.
  const { env } = route.params ?? {};
  const { environment, switchEnvironment } = useEnvironment();
  const panelConfiguration = usePanelConfiguration();
  // The stored value itself is not needed here, only its setter and whether it is still being
  // read.
  const [, setHasFiredLoginEvent, isLoading] = usePersistedState(HAS_FIRED_LOGIN_EVENT_KEY);

  // On every visit, and again once the stored value has been read, so the key ends up removed.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes, so `useCallback` is needed to
      // keep it from running on every render.
      setHasFiredLoginEvent(false);
    }, [setHasFiredLoginEvent]),
  );
  // The end of loading does not rerun the focus effect, which depends on the setter alone, so this
  // effect follows `isLoading`.
  useEffect(() => {
    if (!isLoading) setHasFiredLoginEvent(false);
  }, [isLoading, setHasFiredLoginEvent]);

  useEffect(() => {
    // The switch goes one way, from prod to demo, and other `env` values are ignored. Once the
    // environment reads "demo" the condition is false, so the rerun that follows the change does
    // not switch again.
    if (env === 'demo' && environment === 'prod') void switchEnvironment('demo', true);
  }, [env, environment, switchEnvironment]);

  // Only an explicit true counts: a configuration that is missing, or has no registration options,
  // hides the mobile button and leaves email sign-up in place.
  const acceptsPhoneNumbers = panelConfiguration?.registrationOptions?.phoneNumber === true;

  // `pop: true` on the sign-in link goes back to a log-in screen already in the stack instead of
  // adding a second one. The environment button stands outside the container, as a sibling after
  // it, so it is not part of the container's content.
  return (
    <View style={styles.root} testID="welcome-screen">
      <ScreenContainer noMargin style={styles.content}>
        <View style={styles.logo}>
          <WelcomeLogo />
        </View>
        <View style={styles.block}>
          <Txt size="medium" center style={styles.intro}>
            Join our diverse community and get rewarded for your opinions.
          </Txt>
          <Button
            title="Sign up with email"
            leftIcon={<EmailIcon />}
            style={styles.button}
            onPress={() =>
              navigation.navigate(LOGGED_OUT_ROUTE.SIGN_UP_PERSONAL_DETAILS, { signUpMethod: 'email' })
            }
            testID="welcome-sign-up-email"
          />
          {acceptsPhoneNumbers ? (
            <Button
              title="Sign up with mobile number"
              leftIcon={<PhoneIcon />}
              style={styles.button}
              onPress={() =>
                navigation.navigate(LOGGED_OUT_ROUTE.SIGN_UP_PERSONAL_DETAILS, { signUpMethod: 'phone' })
              }
              testID="welcome-sign-up-phone"
            />
          ) : null}
          <Txt light center style={styles.continueWith}>
            Or continue with
          </Txt>
          <SocialSignIn style={styles.social} />
          <Txt center style={styles.line}>
            <Txt>Already have an account? </Txt>
            <Txt
              link
              onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, undefined, { pop: true })}
              testID="welcome-sign-in"
            >
              Sign in
            </Txt>
          </Txt>
          <Txt
            link
            center
            style={styles.line}
            onPress={() => navigation.navigate(LOGGED_OUT_ROUTE.LOGGED_OUT_ZENDESK, { page: 'newticket' })}
            testID="welcome-report-problem"
          >
            Report a problem
          </Txt>
        </View>
        <View style={styles.spacer} />
        <View style={styles.picture}>
          <CornerPicture />
        </View>
      </ScreenContainer>
      {environment === 'demo' ? <EnvironmentSwitchButton environment={environment} /> : null}
    </View>
  );
}

export default LoggedOutWelcomeScreen;
