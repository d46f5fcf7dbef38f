import type { i18n as I18n, TOptions } from 'i18next';
import {
  isValidElement,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { getDefaults, I18nContext, nodesToString, Trans } from 'react-i18next';
import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { i18n as appRuntime } from '../i18n/appRuntime';
import { usePressNote } from '../platform/focus/focus';
import { keyActivation } from '../platform/keys/keyActivation';
import type { TranslateOptions } from '../i18n/runtime';
import { makeStyles } from './makeStyles';
import { Markdown } from './markdown';
import type { MarkdownStyle } from './MarkdownWrapper';
import { fontSizes, type FontSize } from './theme';

/** A one-name record such as `{ points }`: shown in the key as "{{points}}" and filled with its value. */
export type InterpolationRecord = Record<string, unknown>;
export type TxtChild = ReactNode | InterpolationRecord;

export interface TxtProps extends Omit<TextProps, 'children' | 'style'> {
  /** English source text: the translation key is built from it. */
  children?: TxtChild | readonly TxtChild[];
  skipTranslation?: boolean;
  translateOptions?: TranslateOptions;
  asMarkdown?: boolean;
  markdownStyle?: MarkdownStyle;
  size?: FontSize;
  largeTitle?: boolean;
  bold?: boolean;
  regular?: boolean;
  light?: boolean;
  primary?: boolean;
  secondary?: boolean;
  error?: boolean;
  hint?: boolean;
  inheritColor?: boolean;
  link?: boolean;
  center?: boolean;
  paragraph?: boolean;
  gutterBottom?: boolean;
  style?: StyleProp<TextStyle>;
}

const useStyles = makeStyles((theme) => ({
  base: { fontFamily: 'filson-light', fontSize: fontSizes.normal, lineHeight: 20 },
  bold: { fontFamily: 'filson' },
  primary: { color: theme.palette.primary.main },
  secondary: { color: theme.palette.text.secondary },
  error: { color: theme.palette.error.main },
  largeTitle: {
    fontSize: fontSizes.xlarge,
    lineHeight: 36,
    fontFamily: 'filson',
    color: theme.palette.text.secondary,
    paddingBottom: 12,
  },
  xlarge: { fontSize: fontSizes.xlarge, lineHeight: 36, fontFamily: 'filson' },
  large: { fontSize: fontSizes.large, lineHeight: 26 },
  medium: { fontSize: fontSizes.medium, lineHeight: 24 },
  normal: { fontSize: fontSizes.normal, lineHeight: 20 },
  small: { fontSize: fontSizes.small, lineHeight: 18 },
  xsmall: { fontSize: fontSizes.xsmall, lineHeight: 16 },
  gutterxlarge: { marginBottom: fontSizes.xlarge },
  gutterlarge: { marginBottom: fontSizes.large },
  guttermedium: { marginBottom: fontSizes.medium },
  gutternormal: { marginBottom: fontSizes.normal },
  guttersmall: { marginBottom: fontSizes.small },
  gutterxsmall: { marginBottom: fontSizes.xsmall },
  hint: { color: theme.palette.text.hint },
  // A decoration style but no line: links are told apart by font and colour alone.
  link: {
    fontFamily: 'filson',
    color: theme.palette.accent.main,
    textDecorationStyle: 'solid',
    textDecorationColor: theme.palette.accent.main,
  },
  // The link colour at alpha 0x88.
  linkPressed: { color: `${theme.palette.accent.main}88` },
  center: { textAlign: 'center' },
  paragraph: { marginVertical: theme.dimensions.smallGap },
  light: { fontFamily: 'filson-light' },
  regular: { fontFamily: 'filson-regular' },
}));

type TxtStyles = ReturnType<typeof useStyles>;
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const sizeStyle = (styles: TxtStyles, size: string) =>
  hasOwn(fontSizes, size) ? styles[size as FontSize] : undefined;
const gutterStyle = (styles: TxtStyles, size: string) =>
  hasOwn(fontSizes, size) ? styles[`gutter${size as FontSize}`] : undefined;

// Translators write "<br>" for a line break; the text element needs a real one.
const withLineBreaks = (text: string) => text.replace(/<br\s*\/?>/gi, '\n');

const isRecord = (child: unknown): child is InterpolationRecord =>
  typeof child === 'object' && child !== null && !isValidElement(child) && !Array.isArray(child);

/** Every interpolation record's values, at any depth, as the translation fills them. */
const collectValues = (children: unknown, into: InterpolationRecord = {}): InterpolationRecord => {
  const list = Array.isArray(children) ? children : [children];
  for (const child of list) {
    if (isValidElement<{ children?: unknown }>(child)) collectValues(child.props.children, into);
    else if (Array.isArray(child)) collectValues(child, into);
    else if (isRecord(child)) Object.assign(into, child);
  }
  return into;
};

/** Untranslated children as they stand; a record alone cannot be drawn and so shows nothing. */
const drawable = (children: unknown): ReactNode =>
  Array.isArray(children) ? children.map(drawable) : isRecord(children) ? null : (children as ReactNode);

const markdownSource = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(markdownSource).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : '';

type Translate = (key: string, options?: TOptions) => string;

// Looked up as the general path looks a plain text up: braces left as they are, for it to fill
// later from the children's values, of which a plain text has none.
const plainLookup = (key: string, runtime: I18n): TOptions => {
  const ns = runtime.options.defaultNS || 'translation';
  return {
    defaultValue: key,
    ns: typeof ns === 'string' ? [ns] : ns,
    interpolation: { prefix: '#$?', suffix: '?$#' },
  };
};

// A translation with none of these holds no tag, value, entity or nested key to work out, and
// shows as it stands.
const NEEDS_PARSING = /[<>{}&]|\$t\(|^\s*$/;

/**
 * The translation of a text child alone, the most common case, when it can show as it stands:
 * reading it into elements costs a first screen a good part of its texts' time. Null sends the
 * text the general way.
 */
const plainTranslation = (children: unknown, key: string, t: Translate, runtime: I18n) => {
  if (typeof children !== 'string') return null;
  const translation = t(key, plainLookup(key, runtime));
  return NEEDS_PARSING.test(translation) ? null : translation;
};

// The element's own generic typing is keyed to a typed resource table, which the app does not declare.
type TransElementType = ComponentType<{
  i18n: I18n;
  t: Translate;
  tOptions?: TranslateOptions;
  children?: TxtChild | readonly TxtChild[];
}>;

function TxtComponent(props: TxtProps) {
  const {
    children,
    skipTranslation,
    translateOptions,
    asMarkdown,
    markdownStyle,
    largeTitle,
    size = largeTitle ? 'xlarge' : 'normal',
    bold,
    regular,
    light,
    primary,
    secondary,
    error,
    hint,
    inheritColor,
    link,
    center,
    paragraph,
    gutterBottom,
    style,
    onPress,
    onPressIn,
    onPressOut,
    accessibilityRole,
    numberOfLines,
    ellipsizeMode,
    ...rest
  } = props;
  const styles = useStyles();
  // A press notes the text, so that a dialog it opens can send the screen reader back to it.
  const { ref: control, onPress: notingPress } = usePressNote<Text, GestureResponderEvent>(onPress);
  // Cast where it is drawn: an alias at the top of the module would be built as a second import of
  // the library, which the browser build resolves to its other copy (with its own i18next).
  const TransElement = Trans as unknown as TransElementType;
  // A provider's runtime (tests, the catalogue) wins; the app itself mounts none and uses its own.
  const runtime = useContext(I18nContext)?.i18n ?? appRuntime;
  const t = useMemo<Translate>(
    () => (key, options) => withLineBreaks(String(runtime.t(key, options as TOptions))),
    [runtime],
  );

  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  const composed: StyleProp<TextStyle> = [
    styles.base,
    bold && styles.bold,
    (primary || !inheritColor) && styles.primary,
    secondary && styles.secondary,
    error && styles.error,
    largeTitle && styles.largeTitle,
    sizeStyle(styles, size),
    gutterBottom && gutterStyle(styles, size),
    hint && styles.hint,
    link && styles.link,
    link && pressed && styles.linkPressed,
    center && styles.center,
    paragraph && styles.paragraph,
    light && styles.light,
    regular && styles.regular,
    style,
  ];

  // Children that add nothing to the key show nothing rather than a lookup of "", except a lone
  // number: it is what the member must read (a count, an amount), so it shows as its digits.
  const key = skipTranslation
    ? ''
    : nodesToString(children as ReactNode, { ...getDefaults(), ...runtime.options.react }, runtime);

  if (asMarkdown) {
    let source = markdownSource(children);
    if (!skipTranslation) source = key ? t(key, { ...translateOptions, ...collectValues(children) }) : '';
    return (
      <Markdown style={composed} markdownStyle={markdownStyle}>
        {source}
      </Markdown>
    );
  }

  // A text that does something when pressed is a control: a link unless its caller names another
  // role (a button for a text that acts rather than goes). Links and buttons are tab stops in the
  // browser; a link drawn as text has no key of its own there, so Enter follows it.
  const role = accessibilityRole ?? (onPress && !rest.role ? 'link' : undefined);
  const keys = onPress && (rest.role ?? role) === 'link' ? keyActivation(onPress, ['Enter']) : null;

  const plain =
    skipTranslation || !key || translateOptions ? null : plainTranslation(children, key, t, runtime);

  return (
    <Text
      {...rest}
      {...keys}
      accessibilityRole={role}
      ref={control}
      onPress={notingPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={composed}
      onPressIn={link ? handlePressIn : onPressIn}
      onPressOut={link ? handlePressOut : onPressOut}
      suppressHighlighting={link ? true : rest.suppressHighlighting}
    >
      {skipTranslation ? (
        drawable(children)
      ) : plain !== null ? (
        plain
      ) : key ? (
        <TransElement i18n={runtime} t={t} tOptions={translateOptions}>
          {children}
        </TransElement>
      ) : typeof children === 'number' ? (
        String(children)
      ) : null}
    </Text>
  );
}

/** The app's one text component: translates its children as an English key and draws them in the app's type. */
export const Txt = memo(TxtComponent);
Txt.displayName = 'Txt';
