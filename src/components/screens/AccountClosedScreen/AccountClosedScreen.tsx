/*
 * Draws a fixed notice above a single button that runs the session's log-out; the screen holds no
 * state and does no navigation of its own.
 */
import { View } from 'react-native';

import { useLogOut } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

const useStyles = makeStyles({
  page: { alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
  message: { marginTop: 200, width: 256 },
  bottom: { marginBottom: 24 },
});

/** Tells a member whose account is closed so, and lets them log out. */
export function AccountClosedScreen() {
  const styles = useStyles();
  const logOut = useLogOut();
  return (
    <ScreenContainer style={styles.page}>
      <View style={styles.message}>
        <Txt size="xlarge" bold center>
          Your Orvanta account is now closed.
        </Txt>
      </View>
      <Button
        style={styles.bottom}
        title="Log out"
        onPress={() => {
          // `logOut` returns a promise that nobody awaits here. The catch turns a failure into a
          // console warning instead of an unhandled rejection, and the screen stays as it is.
          logOut().catch((error) => console.warn('Sign-out failed', error));
        }}
      />
    </ScreenContainer>
  );
}

export default AccountClosedScreen;
