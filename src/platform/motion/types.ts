/**
 * Takes its shape from the module's own exports, so the two cannot drift apart; a type import
 * loads nothing.
 */
export type MotionLibraries = typeof import('./libraries');
export type {
  BottomSheetBackdropProps,
  BottomSheetModal as BottomSheetModalMethods,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
export type {
  CarouselProps,
  CarouselRef,
  CarouselRenderItem,
  CarouselRenderItemInfo,
  PaginationProps,
} from 'react-native-reanimated-carousel';
