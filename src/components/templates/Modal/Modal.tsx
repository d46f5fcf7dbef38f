import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { CloseIcon } from 'src/assets/controls/ControlIcons';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { holdFocus } from 'src/platform/focus/focus';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { ENABLE_HW_ANIMATIONS } from 'src/theme/animations';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { IconButton, ICON_BUTTON_SIZE } from 'src/components/atoms/IconButton/IconButton';
import { RemoteImage } from 'src/components/atoms/RemoteImage/RemoteImage';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';

export const MODAL_OPEN_DURATION = 500;
export const MODAL_CLOSE_DURATION = 300;

export interface ModalProps {
  /** The body, inside a scroll view. */
  children?: ReactNode;
  buttons?: ReactNode;
  /** English source text; translated. */
  title?: string;
  preTitle?: ReactNode;
  /** An image address, or view content, half of it rising above the sheet. */
  headerImage?: string | ReactNode;
  /** Added to the body's content style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called once the closing animation has ended (at once for a member who asked for less motion);
   * without it the frame goes back one route.
   */
  onClose?: () => void;
  hideCloseButton?: boolean;
  /** The header is laid over the top of the body instead of above it. */
  overlayHeader?: boolean;
  /** The sheet floats above the window's bottom with all four corners rounded. */
  roundedBottomNotTouchingBase?: boolean;
  /** Prefix of the frame's test identifiers, so that stacked modals stay apart. */
  testID?: string;
}

const GAP = 18;
const HEADER_IMAGE_HEIGHT = 160;

const useStyles = makeStyles((theme) => ({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'stretch' },
  backdrop: StyleSheet.absoluteFill,
  backdropFill: { backgroundColor: theme.palette.overlay },
  sheet: {
    backgroundColor: theme.palette.common.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 32,
    maxHeight: '90%',
    overflow: 'visible',
  },
  floating: { marginBottom: 72, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  safeArea: { flexShrink: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingLeft: GAP,
    paddingRight: GAP,
    paddingBottom: GAP,
    paddingTop: 0,
    minHeight: 96,
  },
  header: {
    marginLeft: GAP,
    marginRight: GAP,
    marginTop: 40,
    marginBottom: 8,
    flexDirection: 'column',
    alignItems: 'flex-start',
    minHeight: ICON_BUTTON_SIZE,
  },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerImage: { height: HEADER_IMAGE_HEIGHT, alignSelf: 'center', marginTop: -HEADER_IMAGE_HEIGHT / 2 },
  title: {
    fontFamily: 'filson',
    fontSize: 22,
    color: theme.palette.text.secondary,
    textAlign: 'center',
    marginRight: ICON_BUTTON_SIZE + GAP,
  },
  titleWithoutClose: { marginRight: 0 },
  close: { position: 'absolute', right: 0, top: -15, backgroundColor: theme.palette.background.secondary },
  buttons: { margin: GAP },
}));

/** One value from 0 (hidden) to 1 (shown), run in when first shown and out again before closing. */
const runTo = (value: Animated.Value, toValue: number, duration: number, done?: Animated.EndCallback) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.quad,
    useNativeDriver: ENABLE_HW_ANIMATIONS,
  }).start(done);

/**
 * The frame of the app's modal routes: a tinted backdrop and a white sheet that slides up from
 * the bottom of the window. The close button and the backdrop slide it out again before handing
 * over to `onClose` or going back; a route removed by the navigator simply goes without that.
 * When the member has asked the system for less motion, it shows and goes without sliding.
 */
export function Modal({
  children,
  buttons,
  title,
  preTitle,
  headerImage,
  style,
  onClose,
  hideCloseButton = false,
  overlayHeader = false,
  roundedBottomNotTouchingBase = false,
  testID = 'modal',
}: ModalProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const navigation = useNavigation();
  const windowSize = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  // Presses during the closing animation change nothing: the frame closes once.
  const closing = useRef(false);
  const opened = useRef(false);
  // The slide and the fade only decorate: a member who asked for less motion gets the frame at
  // once, and it goes at once.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (closing.current) return;
    if (reducedMotion) {
      // A phone can answer after the opening has started: setting the value ends that animation.
      opened.current = true;
      shown.setValue(1);
      return;
    }
    // The opening plays once, also when the setting changes afterwards.
    if (opened.current) return;
    opened.current = true;
    runTo(shown, 1, MODAL_OPEN_DURATION);
  }, [reducedMotion, shown]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const leave = () => {
      if (onClose) onClose();
      else navigation.goBack();
    };
    if (reducedMotion) {
      shown.setValue(0);
      leave();
      return;
    }
    runTo(shown, 0, MODAL_CLOSE_DURATION, ({ finished }) => {
      if (finished) leave();
    });
  }, [navigation, onClose, reducedMotion, shown]);

  // A dialog, its backdrop with it: focus moves into it as it opens and stays there, Escape closes
  // it as the close button does, and focus goes back to what opened it once it has gone.
  const dialog = useRef<View>(null);
  const closeByEscape = useEffectEvent(() => close());
  useEffect(() => holdFocus(dialog.current, { onEscape: () => closeByEscape() }), []);
  const bodyId = useId();

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height, 0] });
  const safeEdges: Edge[] = roundedBottomNotTouchingBase ? ['left', 'right'] : ['left', 'right', 'bottom'];

  const header = (
    <View style={[styles.header, overlayHeader && styles.overlaid]} testID={`${testID}-header`}>
      {headerImage != null ? (
        <View style={styles.headerImage} testID={`${testID}-header-image`}>
          {typeof headerImage === 'string' ? (
            <RemoteImage url={headerImage} height={HEADER_IMAGE_HEIGHT} />
          ) : (
            headerImage
          )}
        </View>
      ) : null}
      {preTitle}
      {title ? (
        <Txt
          role="heading"
          size="medium"
          regular
          style={[styles.title, hideCloseButton && styles.titleWithoutClose]}
          testID={`${testID}-title`}
        >
          {title}
        </Txt>
      ) : null}
      {hideCloseButton ? null : (
        <IconButton
          style={styles.close}
          label={translate('Close')}
          onPress={close}
          testID={`${testID}-close`}
        >
          <CloseIcon color={theme.palette.text.hint} />
        </IconButton>
      )}
    </View>
  );

  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      // Named by its title, or by what it says when it has none.
      aria-label={title ? translate(title) : undefined}
      aria-labelledby={title ? undefined : bodyId}
      style={styles.container}
      testID={testID}
    >
      <Animated.View style={[styles.backdrop, { opacity: shown }]} testID={`${testID}-backdrop-layer`}>
        {/* Sized to the window itself, since the touchable around it takes the size of its content. */}
        <Touchable
          label="close"
          onPress={close}
          style={[styles.backdropFill, { width: windowSize.width, height: windowSize.height }]}
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          roundedBottomNotTouchingBase && styles.floating,
          { opacity: shown, transform: [{ translateY: slide }] },
        ]}
        testID={`${testID}-sheet`}
      >
        <SafeAreaView edges={safeEdges} style={styles.safeArea}>
          {overlayHeader ? null : header}
          <ScrollView
            nativeID={bodyId}
            contentContainerStyle={composeStyle<ViewStyle>(styles.content, style)}
            testID={`${testID}-body`}
          >
            {children}
          </ScrollView>
          {overlayHeader ? header : null}
          {buttons != null ? (
            <View style={styles.buttons} testID={`${testID}-buttons`}>
              {buttons}
            </View>
          ) : null}
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

export default Modal;
