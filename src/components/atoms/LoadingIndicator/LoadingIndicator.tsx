import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'src/theme/makeStyles';
import { OrvantaSpinner } from './OrvantaSpinner';

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
  animating?: boolean;
  /** "large" is the brand spinner; "small", a number of points or nothing the platform's indicator. */
  size?: 'small' | 'large' | number;
  color?: ColorValue;
}

export function LoadingIndicator({ style, animating = true, size, color }: LoadingIndicatorProps) {
  const theme = useTheme();
  if (size === 'large') return <OrvantaSpinner style={style} />;
  return (
    <ActivityIndicator
      style={style}
      animating={animating}
      size={size}
      color={color ?? theme.palette.text.primary}
    />
  );
}
