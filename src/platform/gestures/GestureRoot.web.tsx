import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * A browser needs no gesture root above the app: the gesture library's handlers work without it
 * there, and the screens that use them bring the library in their own bundles. Importing it here
 * would put it in front of every start-up.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
