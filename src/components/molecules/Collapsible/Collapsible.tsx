import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon } from 'src/assets/fields/FieldIcons';
import { keyActivation } from 'src/platform/keys/keyActivation';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export const COLLAPSIBLE_DURATION = 300;

export interface CollapsibleProps {
  /** Heading text; English source text. */
  title?: string;
  /** Shown as the heading when `title` is empty. */
  header?: ReactNode;
  /** The open state of an uncontrolled section when it is first shown. */
  startOpen?: boolean;
  /** When given, the caller owns the open state. */
  expanded?: boolean;
  /** Hears every heading press with the opposite of the current state. */
  onChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** What assistive technology reads for the heading; English, never translated. */
export const headingLabel = (title?: string) =>
  title
    ? `Press to toggle visibility of information under heading ${title}.`
    : 'Press to toggle visibility of information.';

const useStyles = makeStyles({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 3,
  },
  title: { paddingRight: 32, flexShrink: 1 },
  headerView: { flexShrink: 1 },
  chevronBox: { width: 10, height: 20, marginLeft: 24, alignItems: 'center', justifyContent: 'center' },
  body: { overflow: 'hidden' },
});

/** A section whose body opens and closes under a pressable heading, with an animated height. */
export function Collapsible({
  title,
  header,
  startOpen = false,
  expanded,
  onChange,
  style,
  headerStyle,
  children,
  testID = 'collapsible',
}: CollapsibleProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [open, setOpen] = useState(expanded ?? startOpen);
  const [seenExpanded, setSeenExpanded] = useState(expanded);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [height, setHeight] = useState<Animated.Value | null>(null);
  const measured = useRef<number | null>(null);
  // The slide only decorates the change: with less motion asked for, the section opens at once.
  const reducedMotion = useReducedMotion();

  // A caller's new `expanded` takes over the open state; dropping it leaves the state as it is.
  if (expanded !== seenExpanded) {
    setSeenExpanded(expanded);
    if (expanded !== undefined) setOpen(expanded);
  }

  // Before paint, so a controlled open section shows its full height on its first frame.
  useLayoutEffect(() => {
    if (!height) return;
    const animation = Animated.timing(height, {
      toValue: open ? measuredHeight : 0,
      duration: reducedMotion ? 0 : COLLAPSIBLE_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, open, measuredHeight, reducedMotion]);

  const handlePress = () => {
    if (expanded === undefined) setOpen(!open);
    onChange?.(!open);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (measured.current === next) return;
    measured.current = next;
    // A new value each time, so a changed body restarts from the controlled state.
    setHeight(new Animated.Value(expanded === true ? next : 0));
    setMeasuredHeight(next);
  };

  const bodyHeight = height ?? (expanded === true ? undefined : 0);

  return (
    <View style={style} testID={testID}>
      <TouchableOpacity
        accessible
        accessibilityRole="switch"
        accessibilityState={{ checked: open }}
        // The browser build reads the state from the aria prop only, and gives a switch drawn as a
        // view no Space of its own.
        aria-checked={open}
        {...keyActivation(handlePress, ['Space'], { capture: true })}
        accessibilityLabel={headingLabel(title)}
        onPress={handlePress}
        style={[styles.heading, headerStyle]}
        testID={`${testID}-heading`}
      >
        {title ? <Txt style={styles.title}>{title}</Txt> : <View style={styles.headerView}>{header}</View>}
        <View
          style={[styles.chevronBox, { transform: [{ rotate: open ? '90deg' : '270deg' }] }]}
          testID={`${testID}-chevron`}
        >
          <ChevronRightIcon height={12} color={theme.palette.text.primary} />
        </View>
      </TouchableOpacity>
      <Animated.View
        style={[styles.body, { height: bodyHeight }]}
        accessibilityLabel={open ? 'expanded' : 'hidden'}
        testID={`${testID}-body`}
      >
        <View onLayout={handleLayout} testID={`${testID}-content`}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

export default Collapsible;
