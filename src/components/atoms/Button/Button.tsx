/*
 * Turns a type, a size and a colour into a pressable with a label, and handles the translated
 * text, the busy state and the icons around it. Type and size are looked up in tables of style
 * names, and the results are layered so that later styles win, the caller's last. The label text
 * is resolved once and then used twice: drawn through Txt and read out by assistive technology.
 * Presses pass through usePressNote before they reach the caller.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { usePressNote } from 'src/platform/focus/focus';
import type { TranslateOptions } from 'src/i18n/i18n';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import { dimensions, spacing } from 'src/theme/theme';
import { Txt, type TxtProps } from 'src/theme/Txt';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

/** The minimum height of a "tertiary" button. */
export const MIN_BUTTON_HEIGHT_TERTIARY = 56;

// Callers also pass values outside these lists ("none", "large", "accent"); those get the base look.
export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'menu' | (string & {});
/**
 * "normal" has no entry in the size table, so it keeps the height and padding of the shape.
 */
export type ButtonSize = 'normal' | 'small' | 'xsmall' | (string & {});
/**
 * Only "secondary" has an effect: it stands for a light background and turns primary and tertiary
 * buttons white with a darker label colour role.
 */
export type ButtonColor = 'primary' | 'secondary' | (string & {});

/**
 * `style` and `children` are left out of the touchable's properties because they are declared
 * again below with narrower types. Properties not named here still reach the touchable through
 * `rest`.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  children?: TxtProps['children'];
  type?: ButtonType;
  size?: ButtonSize;
  color?: ButtonColor;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  topIcon?: ReactNode;
  centerIcon?: ReactNode;
  textAbove?: ReactNode;
  textBelow?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  fullyRounded?: boolean;
  skipTranslation?: boolean;
  translateOptions?: TranslateOptions;
  accessibilityLabel?: string;
  numberOfLines?: number;
  ellipsizeMode?: TxtProps['ellipsizeMode'];
  style?: StyleProp<ViewStyle>;
  underline?: boolean;
}

/**
 * The radius that makes a button of the theme height a pill; `fullyRounded` uses it whatever the
 * button's real height.
 */
const HALF_HEIGHT = dimensions.buttonHeight / 2;
// The three corners every shaped button rounds; the fourth, bottom right, stays square.
const threeCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
});

/**
 * A corner or side named singly wins over its shorthand. An xsmall tertiary button therefore has
 * three corners of 18 and keeps 56 / 2 = 28 at the bottom right, and its side padding is 25
 * instead of spacing(10). For the same reason `fullyRounded` changes only the bottom-right corner
 * of a shape built with threeCorners.
 */
const useStyles = makeStyles((theme) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing(2),
    paddingHorizontal: spacing(4),
    overflow: 'hidden',
  },
  primary: {
    backgroundColor: theme.palette.secondary.main,
    minHeight: theme.dimensions.buttonHeight,
    ...threeCorners(HALF_HEIGHT),
    paddingHorizontal: spacing(10),
  },
  secondary: {
    backgroundColor: '#ffffff',
    minHeight: 54,
    ...threeCorners(10),
    marginVertical: 5,
    ...theme.createShadow(5),
  },
  tertiary: {
    backgroundColor: theme.palette.tertiary.main,
    minHeight: MIN_BUTTON_HEIGHT_TERTIARY,
    borderRadius: MIN_BUTTON_HEIGHT_TERTIARY / 2,
    paddingHorizontal: spacing(10),
    marginVertical: 5,
  },
  small: { minHeight: 24 },
  xsmall: { minHeight: 24, paddingLeft: 25, paddingRight: 25, ...threeCorners(18) },
  primaryOnLight: { backgroundColor: theme.palette.common.white },
  tertiaryOnLight: {
    backgroundColor: theme.palette.common.white,
    borderWidth: 1,
    borderColor: theme.palette.tertiary.main,
  },
  dimmed: { opacity: 0.5 },
  fullyRounded: { borderRadius: HALF_HEIGHT },
  column: { flexDirection: 'column' },

  topIcon: { marginBottom: 10 },
  leftIcon: { marginRight: 14 },
  spinner: { width: 16, height: 16, marginRight: 14, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { marginLeft: 8 },
  centerIcon: { width: 16, height: 16 },
}));

const useLabelStyles = makeStyles((theme) => ({
  text: { fontSize: 16, textAlign: 'center', color: '#ffffff' },
  secondaryText: { color: theme.palette.text.primary, fontSize: 14 },
  tertiaryText: { color: theme.palette.text.primary, fontSize: 14, fontFamily: 'filson-light' },
  menuText: {
    textAlign: 'left',
    fontFamily: 'filson-light',
    color: theme.palette.common.black,
    fontSize: 14,
  },
  onLightText: { color: theme.palette.text.secondary },
  underline: { textDecorationLine: 'underline' },
  growingText: { flexGrow: 1, flexShrink: 1 },
}));

/**
 * Taking the names from the hooks lets the compiler reject a table entry whose style was renamed
 * or removed.
 */
type StyleName = keyof ReturnType<typeof useStyles>;
type LabelStyleName = keyof ReturnType<typeof useLabelStyles>;

// "menu" buttons share the "secondary" shape and differ only in their label; values outside
// these tables get no style of their own.
const SHAPES = new Map<string, StyleName>([
  ['primary', 'primary'],
  ['secondary', 'secondary'],
  ['menu', 'secondary'],
  ['tertiary', 'tertiary'],
]);
const SIZES = new Map<string, StyleName>([
  ['small', 'small'],
  ['xsmall', 'xsmall'],
]);
/**
 * "primary" is missing because the base text style already is its look; unknown types get that
 * same white text.
 */
const LABELS = new Map<string, LabelStyleName>([
  ['secondary', 'secondaryText'],
  ['tertiary', 'tertiaryText'],
  ['menu', 'menuText'],
]);

/** A label that can be read out: text as it stands, view content not at all. */
const spokenText = (label: unknown): string =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : '';

/** The app's labelled button: one of four shapes, a translated label, optional icons and a busy state. */
export function Button({
  title,
  children,
  type = 'primary',
  size = 'normal',
  color = 'primary',
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  topIcon,
  centerIcon,
  textAbove,
  textBelow,
  textStyle,
  fullyRounded = false,
  skipTranslation = false,
  translateOptions,
  accessibilityLabel,
  numberOfLines,
  ellipsizeMode,
  style,
  underline = false,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const labelStyles = useLabelStyles();
  const translate = useLocalisation();
  // Only null or undefined falls through to the children: an empty string as title still wins and
  // gives an empty label.
  const label = title ?? children;
  const onLight = color === 'secondary';

  // A label made of views is read out as an empty string, so a button with such content needs an
  // `accessibilityLabel` to have a spoken name.
  const spoken = accessibilityLabel ?? spokenText(label);
  // The same switch and options serve the drawn and the spoken text, so an `accessibilityLabel` is
  // translated too, and `skipTranslation` leaves both as they stand.
  const readOut = skipTranslation ? spoken : translate(spoken, translateOptions);

  // Order matters here. Size follows shape, so a small primary button gets the minimum height 24
  // in place of the theme height, and the light-background colours follow both. A type or size
  // missing from its table adds nothing.
  const buttonStyle = composeStyle<ViewStyle>(
    styles.base,
    SHAPES.has(type) && styles[SHAPES.get(type)!],
    SIZES.has(size) && styles[SIZES.get(size)!],
    onLight && type === 'primary' && styles.primaryOnLight,
    onLight && type === 'tertiary' && styles.tertiaryOnLight,
    (disabled || loading) && styles.dimmed,
    fullyRounded && styles.fullyRounded,
    topIcon != null && styles.column,
    style,
  );

  // The growing style comes after `textStyle`, so a caller can't switch it off. It applies only
  // with icons on both sides, where the label takes up the free width between them.
  const labelStyle: StyleProp<TextStyle> = [
    labelStyles.text,
    LABELS.has(type) && labelStyles[LABELS.get(type)!],
    onLight && (type === 'primary' || type === 'tertiary') && labelStyles.onLightText,
    underline && labelStyles.underline,
    textStyle,
    leftIcon != null && rightIcon != null && labelStyles.growingText,
  ];

  // A press notes the button, so that a dialog it opens can send the screen reader back to it.
  const { ref: control, onPress } = usePressNote<View, GestureResponderEvent>(rest.onPress);

  // Read but not removed from `rest`, so the touchable keeps the identifier and its parts derive
  // theirs: "b" gives "b-label" and "b-loading". Without one the parts get none.
  const testID = rest.testID;
  // `rest` is spread after the defaults, so a caller can replace the role. The ref and `onPress`
  // must stay after it: `rest` still holds the caller's raw handler, which would otherwise replace
  // the noting one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessible
      accessibilityLabel={readOut}
      disabled={disabled || loading}
      style={buttonStyle}
      {...rest}
      ref={control}
      onPress={onPress}
    >
      {topIcon != null ? <View style={styles.topIcon}>{topIcon}</View> : null}
      {leftIcon != null ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      {loading ? (
        <View style={styles.spinner} testID={testID ? `${testID}-loading` : undefined}>
          <LoadingIndicator color="#ffffff" size={16} />
        </View>
      ) : null}
      {textAbove}
      <Txt
        regular
        style={labelStyle}
        skipTranslation={skipTranslation}
        translateOptions={translateOptions}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Txt>
      {textBelow}
      {rightIcon != null ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      {centerIcon != null ? <View style={styles.centerIcon}>{centerIcon}</View> : null}
    </TouchableOpacity>
  );
}

export default Button;
