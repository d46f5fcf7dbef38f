import { StyleSheet, View } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

const useStyles = makeStyles((theme) => ({
  // Stacked above every sibling, so that nothing of a half-loaded screen shows through.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.default,
  },
}));

/** Fills its parent with the large turning mark while something loads. */
export function LoadingCover({ testID = 'loading-screen' }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cover} testID={testID}>
      <LoadingIndicator size="large" />
    </View>
  );
}
