import { HeaderHeightContext } from '@react-navigation/elements';
import {
  Suspense,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { Header, PaddingHeader } from 'src/components/organisms/Header/Header';
import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** The body content's style, after its own and before `verticallyCentered` and `noMargin`. */
  style?: StyleProp<ViewStyle>;
  /** Shown in a bar pinned under the body. */
  buttons?: ReactNode;
  hasHeader?: boolean;
  hasPaddingHeader?: boolean;
  /** Accepted from the sign-in screens; the body keeps its usual side padding. */
  wideMargin?: boolean;
  verticallyCentered?: boolean;
  noTopSafePadding?: boolean;
  /** No top and no side padding on the body, whatever `style` says. */
  noMargin?: boolean;
  hasLoadingOverlay?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1 },
  keyboard: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.dimensions.smallGap, flexGrow: 1 },
  centred: { justifyContent: 'center', flexGrow: 1 },
  // One-side values, so that they win over any side padding of the caller's style.
  noMargin: { paddingTop: 0, paddingLeft: 0, paddingRight: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.palette.common.white,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { borderTopWidth: theme.px },
}));

/**
 * The frame of the app's full screens: an optional top bar, a scrolling body that gives way to
 * the keyboard, an optional loading overlay and an optional bar of buttons, whose top edge shows
 * a divider only while the body's content is taller than the body.
 */
function Frame({
  children,
  style,
  buttons,
  hasHeader = false,
  hasPaddingHeader = false,
  verticallyCentered = false,
  noTopSafePadding = false,
  noMargin = false,
  hasLoadingOverlay = false,
  refreshControl,
}: ScreenContainerProps) {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Outside a stack navigator, or on a screen without a navigator header, there is nothing to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  // Only whether the content overflows is drawn, so only that is state: content that changes its
  // height on every frame (an opening section) would otherwise redraw the frame on every frame.
  const heights = useRef({ content: 0, body: 0 });
  const [overflows, setOverflows] = useState(false);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    heights.current.content = height;
    setOverflows(height > heights.current.body);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    heights.current.body = event.nativeEvent.layout.height;
    setOverflows(heights.current.content > heights.current.body);
  }, []);

  return (
    <View style={[styles.root, { paddingTop: noTopSafePadding ? 0 : insets.top }]} testID="screen-container">
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={headerHeight} style={styles.keyboard}>
        {hasHeader ? <Header /> : null}
        {hasPaddingHeader ? <PaddingHeader /> : null}
        <View style={styles.body}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={composeStyle<ViewStyle>(
              styles.content,
              style,
              verticallyCentered && styles.centred,
              noMargin && styles.noMargin,
            )}
            refreshControl={refreshControl}
            onContentSizeChange={onContentSizeChange}
            onLayout={onLayout}
            testID="screen-container-body"
          >
            {children}
          </ScrollView>
        </View>
        {hasLoadingOverlay ? (
          <View style={styles.overlay} testID="screen-container-loading-overlay">
            <LoadingIndicator size="large" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {buttons ? (
        <View
          style={[
            styles.buttons,
            {
              paddingBottom: insets.bottom,
              borderTopColor: overflows ? theme.palette.divider : 'transparent',
            },
          ]}
          testID="screen-container-buttons"
        >
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

/** While anything inside waits for its data, the whole frame gives way to the loading screen. */
export function ScreenContainer(props: ScreenContainerProps) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <Frame {...props} />
    </Suspense>
  );
}

export default ScreenContainer;
