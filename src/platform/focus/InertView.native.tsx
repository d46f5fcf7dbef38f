import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { inertViewShown, InertScopeContext } from './inertScope';
import type { InertViewProps } from './types';

/** A view that screen readers skip, with everything in it, while it is inert. */
export function InertView({ inert, children, ...props }: InertViewProps) {
  const parent = useContext(InertScopeContext);
  const inertNow = useRef(inert);
  const scope = useMemo(() => ({ parent, inertNow }), [parent]);
  // Layout effects all run before the first effect of the same render, so a control whose dialog
  // closes in that render already finds its screen shown.
  useLayoutEffect(() => {
    inertNow.current = inert;
  }, [inert]);
  const wasInert = useRef(inert);
  useEffect(() => {
    const shownAgain = wasInert.current && !inert;
    wasInert.current = inert;
    if (shownAgain) inertViewShown();
  }, [inert]);
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      <InertScopeContext.Provider value={scope}>{children}</InertScopeContext.Provider>
    </View>
  );
}
