import { View } from 'react-native';

import { useEnvironment } from 'src/api/environment';
import type { EnvironmentName } from 'src/api/apiUrls';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from '../Touchable/Touchable';

const TAB_HEIGHT = 40;
const TAB_WIDTH = 150;

const useStyles = makeStyles((theme) => ({
  // Turned about its centre, so it is moved left by half the difference of its sides to sit on the edge.
  tab: {
    position: 'absolute',
    left: -(TAB_WIDTH - TAB_HEIGHT) / 2,
    bottom: 100 + (TAB_WIDTH - TAB_HEIGHT) / 2,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    zIndex: 1000,
    elevation: 1000,
    opacity: 0.5,
    transform: [{ rotate: '-90deg' }],
  },
  inner: {
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.secondary.main,
  },
  label: { fontFamily: 'filson', fontSize: 16, color: theme.palette.primary.contrastText },
}));

/** The other environment's name: "demo" from anywhere else, "prod" from demo. */
export const switchTarget = (environment: string): EnvironmentName =>
  environment === 'demo' ? 'prod' : 'demo';

/** A tab on the left edge that stores the other environment and reloads the app in it. */
export function EnvironmentSwitchButton({ environment }: { environment: string }) {
  const styles = useStyles();
  const { switchEnvironment } = useEnvironment();
  const target = switchTarget(environment);
  const label = `Switch to ${target}`;
  return (
    <View style={styles.tab}>
      <Touchable
        label={label}
        style={styles.inner}
        onPress={() => void switchEnvironment(target, true)}
        testID="environment-switch"
      >
        <Txt skipTranslation inheritColor style={styles.label}>
          {label}
        </Txt>
      </Touchable>
    </View>
  );
}

export default EnvironmentSwitchButton;
