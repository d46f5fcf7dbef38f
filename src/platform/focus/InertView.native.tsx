import { View } from 'react-native';

import type { InertViewProps } from './types';

/** A view that screen readers skip, with everything in it, while it is inert. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
