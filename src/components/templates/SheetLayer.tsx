import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useMotionLibraries } from 'src/platform/motion/motion';

/** Spans the app, passing every touch that lands beside a sheet through to the screens. */
export function SheetLayer({ children }: { children: ReactNode }) {
  const { BottomSheetModalProvider, GestureHandlerRootView } = useMotionLibraries();
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
