import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressNote } from 'src/platform/focus/focus';
import { composeStyle } from 'src/theme/composeStyle';
import { useTheme } from 'src/theme/makeStyles';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Read out by assistive technology as it stands; never translated. */
  label?: string;
  /** Style of the content view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Makes any content a button with the platform's ripple. Pressable draws the ripple on Android and
 * stays a plain press target on iOS and in the browser, where a native-feedback touchable has no
 * implementation at all. The caller's props come last, so any of these settings can be replaced.
 * A press notes the control, so that a dialog it opens can send the screen reader back to it.
 */
export function Touchable({ label, style, children, onPress, ...rest }: TouchableProps) {
  const theme = useTheme();
  const { ref: control, onPress: notingPress } = usePressNote<View, GestureResponderEvent>(onPress);
  return (
    <Pressable
      android_ripple={{ color: theme.palette.secondary.main, borderless: false }}
      accessibilityRole="button"
      accessible
      accessibilityLabel={label}
      {...rest}
      ref={control}
      onPress={notingPress}
    >
      <View style={composeStyle(style)}>{children}</View>
    </Pressable>
  );
}

export default Touchable;
