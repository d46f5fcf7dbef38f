import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../platform/focus/InertView';

/*
 * Navigators keep screens mounted that the member does not see: the tabs not selected, the pages of
 * the pager beside the one shown, the screens under the one in front. The navigation library only
 * marks them hidden to screen readers, which leaves their controls in the keyboard's tab order;
 * inert, they leave both until they are focused again.
 */
function FocusedScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.screen}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The `screenLayout` of the app's navigators: only the focused screen takes focus and is read. */
export const focusedScreenLayout = ({ children }: { children: ReactElement }) => (
  <FocusedScreen>{children}</FocusedScreen>
);
