import { View } from 'react-native';

import { RewardsHeader } from '../components/organisms/RewardsHeader/RewardsHeader';
import { makeStyles } from '../theme/makeStyles';
import { RewardsTabNavigator } from './RewardsTabNavigator';

const useStyles = makeStyles({ screen: { flex: 1 } });

/** The rewards tab: the balance header above the top tabs, with no screen frame around them. */
export function RewardsScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="rewards-screen">
      <RewardsHeader />
      <RewardsTabNavigator />
    </View>
  );
}

export default RewardsScreen;
