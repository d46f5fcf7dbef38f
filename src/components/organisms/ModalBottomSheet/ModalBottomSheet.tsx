import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useId, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { holdFocus } from 'src/platform/focus/focus';
import { useMotionLibraries } from 'src/platform/motion/motion';
import type { BottomSheetBackdropProps, BottomSheetModalMethods } from 'src/platform/motion/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { useSheetOutlet } from 'src/components/templates/sheetOutlet';

export interface ModalBottomSheetProps {
  title?: string;
  children?: ReactNode;
  /** Placed under the content. */
  buttons?: ReactNode;
  /** Called when the sheet is dismissed; without it the navigator goes back. */
  onClose?: () => void;
  /** Colour of the backdrop instead of the sheet library's own. */
  overlayBackground?: ColorValue;
  /** Colour of the sheet; white by default. */
  backgroundModalColor?: ColorValue;
}

/** Room left above the tallest sheet, so the screen behind always shows. */
export const SHEET_TOP_GAP = 70;
const OPEN_INDEX = 0;

const useStyles = makeStyles({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 25, paddingBottom: 50 },
  // The dialog and its content span the sheet's width and centre what they hold, as the sheet does.
  dialog: { alignSelf: 'stretch', alignItems: 'center' },
  buttons: { marginTop: 18 },
  backdropTarget: StyleSheet.absoluteFill,
});

/**
 * The frame of every screen that slides up from the bottom. Its route's whole content is this
 * sheet: dismissing it ends in `onClose`, or in a step back when there is none. The sheet draws
 * in the layer of the sheet host above the navigator.
 */
export function ModalBottomSheet({ onClose, ...frame }: ModalBottomSheetProps) {
  // The sheet draws in the host above the navigator, out of reach of the screen's navigation;
  // both are handed on so that the content can navigate like any screen.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  // The library closes a sheet whose screen is leaving and reports that as a dismissal too; by then
  // the screen's own removal has done the navigating, and acting again would leave one screen too
  // many. Only the sheet of the screen in front, still mounted, answers a dismissal.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleDismiss = useCallback(() => {
    if (!mounted.current || (navigation && !navigation.isFocused())) return;
    if (onClose) onClose();
    else navigation?.goBack();
  }, [navigation, onClose]);

  return useSheetOutlet(
    <SheetFrame {...frame} onDismiss={handleDismiss} navigation={navigation} route={route} />,
  );
}

interface SheetFrameProps extends Omit<ModalBottomSheetProps, 'onClose'> {
  onDismiss: () => void;
  navigation: NavigationProp<ParamListBase> | undefined;
  route: RouteProp<ParamListBase> | undefined;
}

/** The library's sheet, presented as soon as it is mounted in the layer. */
function SheetFrame({
  title,
  children,
  buttons,
  overlayBackground,
  backgroundModalColor = '#fff',
  onDismiss,
  navigation,
  route,
}: SheetFrameProps) {
  const { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } = useMotionLibraries();
  const styles = useStyles();
  const sheet = useRef<BottomSheetModalMethods>(null);
  const { height } = useWindowDimensions();
  const translate = useLocalisation();

  useEffect(() => {
    sheet.current?.present();
  }, []);
  const contentId = useId();
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={OPEN_INDEX}
        disappearsOnIndex={-1}
        style={[props.style, overlayBackground ? { backgroundColor: overlayBackground } : null]}
      >
        <View pointerEvents="none" style={styles.backdropTarget} testID="modal-bottom-sheet-backdrop" />
      </BottomSheetBackdrop>
    ),
    [BottomSheetBackdrop, overlayBackground, styles.backdropTarget],
  );

  const content = (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="modal-bottom-sheet">
      <SheetDialog
        // Named by its title, or by what it says when it has none.
        label={title ? translate(title) : undefined}
        labelledBy={title ? undefined : contentId}
        onEscape={dismiss}
        style={styles.dialog}
      >
        {title ? (
          <Txt role="heading" size="large" secondary bold testID="modal-bottom-sheet-title">
            {title}
          </Txt>
        ) : null}
        <View nativeID={contentId} style={styles.dialog}>
          {children}
        </View>
        {buttons ? (
          <View style={styles.buttons} testID="modal-bottom-sheet-buttons">
            {buttons}
          </View>
        ) : null}
      </SheetDialog>
    </BottomSheetScrollView>
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={OPEN_INDEX}
      enableDynamicSizing
      maxDynamicContentSize={height - SHEET_TOP_GAP}
      enableOverDrag={false}
      backgroundStyle={{ backgroundColor: backgroundModalColor }}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      {navigation ? (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>{content}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ) : (
        content
      )}
    </BottomSheetModal>
  );
}

interface SheetDialogProps {
  label?: string;
  labelledBy?: string;
  onEscape: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The sheet's content as a dialog: focus moves into it once the library has drawn it and stays
 * there, Escape dismisses the sheet as a press on its backdrop does, and focus goes back to what
 * opened it once it has gone.
 */
function SheetDialog({ label, labelledBy, onEscape, style, children }: SheetDialogProps) {
  const dialog = useRef<View>(null);
  const escape = useEffectEvent(() => onEscape());
  useEffect(() => holdFocus(dialog.current, { onEscape: () => escape() }), []);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={labelledBy}
      style={style}
      testID="modal-bottom-sheet-dialog"
    >
      {children}
    </View>
  );
}

export default ModalBottomSheet;
