/*
 * Centres a spinner and a message in an area sized from the window's current height; it takes no
 * props and fetches nothing.
 */
import { useWindowDimensions, View } from 'react-native';

import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';

const useStyles = makeStyles({
  root: { justifyContent: 'space-evenly', alignItems: 'center' },
  spinnerArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24, marginHorizontal: 48 },
});

/** While the member's surveys are looked for: a spinner and a word on keeping the profile up to date. */
export function SurveysLoadingScreen() {
  const styles = useStyles();
  // The spinner takes its colour as a prop, so the theme is read here as well as through the
  // styles.
  const theme = useTheme();
  // The hook renders again when the window changes, so the height follows a rotation. A 900-point
  // window gives a minimum of 600, which taller content may exceed.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.root, { minHeight: (height * 2) / 3 }]} testID="surveys-loading-screen">
      <View style={styles.spinnerArea}>
        <LoadingIndicator size={32} color={theme.palette.text.secondary} />
        <Txt center secondary style={styles.text}>
          We are searching for relevant surveys for you. You can help us by keeping your profile up to date.
        </Txt>
      </View>
    </View>
  );
}

export default SurveysLoadingScreen;
