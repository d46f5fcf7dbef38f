import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingErrorArt } from 'src/assets/illustrations/LoadingErrorArt';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import type { FontSize } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';

export interface LoadingErrorProps {
  title?: string;
  message?: string;
  /** Default "xlarge". */
  titleSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles({
  column: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  message: { marginTop: 12 },
});

/** Fills the place of content that failed to load: an illustration, a title and a message. */
export function LoadingError({ title, message, titleSize = 'xlarge', style }: LoadingErrorProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // Sized by the shorter side, so the art keeps its proportion when the device turns.
  const side = Math.min(width, height);
  return (
    <View style={composeStyle<ViewStyle>(styles.column, style)} testID="loading-error">
      <LoadingErrorArt width={side * 0.4} height={side * 0.5} />
      <Txt center secondary size={titleSize} testID="loading-error-title">
        {title}
      </Txt>
      <Txt center style={styles.message} testID="loading-error-message">
        {message}
      </Txt>
    </View>
  );
}

export default LoadingError;
