import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';

export interface ContentBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const CORNER = 16;

// Each corner is set on its own: a one-corner radius wins over an all-corners one, so a caller's
// `borderRadius` reshapes the three round corners but never rounds the square one.
const useStyles = makeStyles((theme) => ({
  box: {
    marginTop: 40,
    backgroundColor: theme.palette.common.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: 0,
    ...theme.createShadow(15),
  },
}));

/** The white panel, square at its bottom-right corner, that holds the body of a screen. */
export function ContentBox({ style, children, testID }: ContentBoxProps) {
  const styles = useStyles();
  return (
    <View style={composeStyle<ViewStyle>(styles.box, style)} testID={testID}>
      {children}
    </View>
  );
}

export default ContentBox;
