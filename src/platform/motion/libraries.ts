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
