import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { forgetDroppedFocusIn, noteDroppedFocus } from './droppedFocus';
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
    if (inert) {
      // The browser drops the focus of a control in an inert view; a dialog opened by that control
      // still gives focus back to it once the view takes focus again.
      if (document.activeElement && element.contains(document.activeElement))
        noteDroppedFocus(document.activeElement);
      element.setAttribute('inert', '');
    } else {
      element.removeAttribute('inert');
      forgetDroppedFocusIn(element);
    }
  }, [inert]);
  return <View ref={ref} {...props} />;
}
