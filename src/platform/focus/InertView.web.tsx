import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './types';

/**
 * A view that, while inert, neither takes focus nor reaches assistive technology, with everything
 * in it: the browser's own `inert`, which the view library does not pass on, is set on its element.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return <View ref={ref} {...props} />;
}
