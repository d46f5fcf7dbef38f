import { View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { LoadingIndicator } from '../../atoms/LoadingIndicator/LoadingIndicator';

const useStyles = makeStyles((theme) => ({
  // Stacked above every sibling, so that nothing of a half-loaded screen shows through.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.default,
  },
}));

/** Fills its parent while a screen or its first data loads. */
export function LoadingScreen() {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID="loading-screen">
      <LoadingIndicator size="large" />
    </View>
  );
}

export default LoadingScreen;
