/*
 * Draws a round white button with a left arrow inside and hands presses to the caller. IconButton
 * carries the press, the "back" label and the test identifier, while the arrow is decoration that
 * takes its colour from the theme. The caller's style is composed after the button's own, so it
 * can move or resize the circle.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { IconButton } from '../IconButton/IconButton';

/**
 * Width and height share this value and the radius is half of it, 30 / 2 = 15, which keeps the
 * shape a circle.
 */
const SIZE = 30;

const useStyles = makeStyles((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.common.white,
  },
}));

/** An arrow pointing left: a shaft with its head. */
function BackArrow({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-back-arrow">
      <Path
        d="M14 8H2.5M7 3L2 8L7 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small round button with a back arrow. */
export function BackButton({ onPress, style, testID = 'back-button' }: BackButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <IconButton
      label="back"
      onPress={onPress}
      style={composeStyle<ViewStyle>(styles.button, style)}
      testID={testID}
    >
      <BackArrow color={theme.palette.secondary.main} />
    </IconButton>
  );
}

export default BackButton;
