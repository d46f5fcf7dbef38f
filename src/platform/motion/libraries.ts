// The animation and gesture libraries, with the sheet and carousel built on them: together the
// heaviest code of the app, reached only through `useMotionLibraries`.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Carousel, Pagination } from 'react-native-reanimated-carousel';

// The component catalogue's own browser imports three of these libraries itself. In the browser
// its imports are pointed at stand-ins that hand over the modules loaded here (see
// metro.config.js), so the libraries stay in this one bundle instead of joining the code that
// every start loads.
/* eslint-disable @typescript-eslint/no-require-imports */
(globalThis as { __orvantaMotionModules?: Record<string, unknown> }).__orvantaMotionModules = {
  '@gorhom/bottom-sheet': require('@gorhom/bottom-sheet'),
  'react-native-gesture-handler': require('react-native-gesture-handler'),
  'react-native-reanimated': require('react-native-reanimated'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
