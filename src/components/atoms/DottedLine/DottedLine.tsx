import { View, type StyleProp, type ViewStyle } from 'react-native';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';

export interface DottedLineProps {
  /** Margins and placement; the line itself cannot be restyled. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A dashed border runs round all four sides of a box; the white strip over the box's lower edge
// leaves one dashed line showing.
const useStyles = makeStyles({
  box: {
    height: 1,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D4D4D4',
    borderRadius: 1,
    zIndex: 0,
  },
  cover: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 1,
    width: '100%',
    backgroundColor: 'white',
    zIndex: 1,
  },
});

/** A dashed horizontal divider. */
export function DottedLine({ style, testID }: DottedLineProps) {
  const styles = useStyles();
  return (
    <View style={composeStyle<ViewStyle>(style, styles.box)} testID={testID}>
      <View style={styles.cover} />
    </View>
  );
}

export default DottedLine;
