import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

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
 */
export function Touchable({ label, style, children, ...rest }: TouchableProps) {
  const theme = useTheme();
  return (
    <Pressable
      android_ripple={{ color: theme.palette.secondary.main, borderless: false }}
      accessibilityRole="button"
      accessible
      accessibilityLabel={label}
      {...rest}
    >
      <View style={composeStyle(style)}>{children}</View>
    </Pressable>
  );
}

export default Touchable;
