import { Suspense } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvantaLogo } from 'src/assets/logo/OrvantaLogo';
import { useIsLoggedIn } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { BalanceContainer } from 'src/components/atoms/BalanceContainer/BalanceContainer';
import { AnimatedBalance, UnknownBalance } from 'src/components/molecules/AnimatedBalance/AnimatedBalance';
import { ErrorBoundary } from '../ErrorBoundary/ErrorBoundary';

const useStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.palette.common.white,
    borderBottomLeftRadius: 25,
    ...theme.createShadow(10),
    marginBottom: spacing(2),
    overflow: 'visible',
  },
  row: {
    height: 58,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 100, height: 20, marginTop: 5 },
  band: { backgroundColor: theme.palette.common.white },
  blankRow: { height: 20 },
}));

/** The insets of the device's top and sides, which a bar at the top of the window keeps clear of. */
const useTopInsets = () => {
  const insets = useSafeAreaInsets();
  return { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };
};

/**
 * The balance has its own waiting and failure boundaries, so a slow or failing balance query
 * shows in the pill alone and never takes the screen with it. A failure stays for as long as
 * this header is mounted.
 */
function HeaderBalance() {
  return (
    <Suspense fallback={<BalanceContainer loading />}>
      <ErrorBoundary fallback={<UnknownBalance />}>
        <AnimatedBalance />
      </ErrorBoundary>
    </Suspense>
  );
}

/** The white top bar with the app's logo and, for a signed-in member, the points balance. */
export function Header() {
  const styles = useStyles();
  const insets = useTopInsets();
  const isLoggedIn = useIsLoggedIn();
  return (
    <View style={[styles.bar, insets]} testID="header">
      <View style={styles.row}>
        <View style={styles.logo} testID="header-logo">
          <OrvantaLogo />
        </View>
        {isLoggedIn ? <HeaderBalance /> : null}
      </View>
    </View>
  );
}

/** A blank white band in the header's place, for screens that want its spacing alone. */
export function PaddingHeader() {
  const styles = useStyles();
  const insets = useTopInsets();
  return (
    <View style={[styles.band, insets]} testID="padding-header">
      <View style={styles.blankRow} />
    </View>
  );
}

export default Header;
