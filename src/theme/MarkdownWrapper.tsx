import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as markdownDisplay from 'react-native-markdown-display';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { useLinkPress } from './linkPress';
import { fontSizes } from './theme';

/** Styles by the renderer's element names (body, heading1, paragraph, bullet_list, ...). */
export type MarkdownStyle = Record<string, TextStyle | ViewStyle>;

export interface MarkdownWrapperProps {
  /** The text style of the body. */
  style?: StyleProp<TextStyle>;
  markdownStyle?: MarkdownStyle;
  children: string;
}

// The renderer's own list of text properties (the ones it lets children inherit) and its picture
// component; its typings leave both out.
const { textStyleProps, FitImage } = markdownDisplay as unknown as {
  textStyleProps: readonly string[];
  FitImage: ComponentType<FitImageProps>;
};

interface FitImageProps {
  indicator: boolean;
  style: ImageStyle;
  source: { uri: string };
  accessible?: boolean;
  accessibilityLabel?: string;
}

const DEFAULT_COLOR = '#001627';
const DEFAULT_FONT_SIZE = 16;
const normal = fontSizes.normal;

const defaultElementStyles = (body: TextStyle): MarkdownStyle => ({
  body,
  heading1: { fontFamily: 'LondrinaSolid-Regular', fontSize: 44, lineHeight: 44, marginBottom: 8 },
  heading2: { fontWeight: 'bold', fontSize: normal * 1.1, lineHeight: normal * 1.1 * 1.1, marginVertical: 4 },
  heading3: { fontWeight: 'bold', fontSize: normal * 1.2, lineHeight: normal * 1.2 * 1.1 },
  heading4: { fontWeight: 'bold', fontSize: normal * 1.1, lineHeight: normal * 1.1 * 1.1 },
  heading5: { fontWeight: 'bold' },
  heading6: { fontWeight: 'bold' },
  // Per side: the renderer's own paragraph margins are per side and would win over a vertical pair.
  paragraph: { marginTop: 12, marginBottom: 12 },
  bullet_list: { marginVertical: 24, ...(body.textAlign === 'center' ? { alignSelf: 'center' } : null) },
});

const mergeStyles = (base: MarkdownStyle, over: MarkdownStyle = {}): MarkdownStyle => {
  const merged: MarkdownStyle = { ...base };
  for (const name of Object.keys(over)) merged[name] = { ...base[name], ...over[name] } as TextStyle;
  return merged;
};

/** Only the text properties of a style: margins of the body belong to the body's box, not to each line. */
const textOnly = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([name]) => textStyleProps.includes(name))) as TextStyle;

type Styles = Record<string, TextStyle>;

const textBlock = (element: string) =>
  function renderTextBlock(node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Styles) {
    return (
      <Text key={node.key} style={[textOnly(styles.body), styles[element]]}>
        {children}
      </Text>
    );
  };

const makeRules = (color: string, fontSize: number): RenderRules => {
  const diameter = fontSize / 2;
  const bullet: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: color,
    opacity: 0.5,
    marginTop: (fontSize - diameter / 2) / 2,
    marginRight: fontSize,
  };
  return {
    softbreak: (node, _children, _parent, styles: Styles) => (
      <Text key={node.key} style={textOnly(styles.body)}>
        {'\n'}
      </Text>
    ),
    heading1: textBlock('heading1'),
    heading2: textBlock('heading2'),
    heading3: textBlock('heading3'),
    heading4: textBlock('heading4'),
    heading5: textBlock('heading5'),
    heading6: textBlock('heading6'),
    paragraph: textBlock('paragraph'),
    // The renderer's own picture rule, but with the key handed over on its own: the renderer's
    // rule spreads it with the other properties, which React reports as a fault on every picture.
    image: (node, _children, _parent, styles: Styles, allowedImageHandlers, defaultImageHandler) => {
      const { src, alt } = node.attributes as { src: string; alt?: string };
      const allowed = allowedImageHandlers.some((prefix) =>
        src.toLowerCase().startsWith(prefix.toLowerCase()),
      );
      if (!allowed && defaultImageHandler === null) return null;
      return (
        <FitImage
          key={node.key}
          indicator
          style={styles._VIEW_SAFE_image as ImageStyle}
          source={{ uri: allowed ? src : `${defaultImageHandler}${src}` }}
          {...(alt ? { accessible: true, accessibilityLabel: alt } : {})}
        />
      );
    },
    // Numbered items get the same round bullet: the app's lists never show their numbers.
    list_item: (node, children, _parent, styles: Styles) => (
      <View key={node.key} style={rowStyle.row}>
        <View testID="markdown-bullet" style={bullet} importantForAccessibility="no" />
        <Text style={[textOnly(styles.body), rowStyle.text]}>{children}</Text>
      </View>
    ),
  };
};

const rowStyle = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1, textAlign: 'left' },
});

export function MarkdownWrapper({ style, markdownStyle, children }: MarkdownWrapperProps) {
  const body = StyleSheet.flatten(style) ?? {};
  const color = typeof body.color === 'string' ? body.color : DEFAULT_COLOR;
  const fontSize = body.fontSize ?? DEFAULT_FONT_SIZE;
  // The renderer rebuilds itself whenever its style or rules objects change, so keep them stable.
  const bodyKey = JSON.stringify(body);
  const styles = useMemo(
    () => mergeStyles(defaultElementStyles(JSON.parse(bodyKey) as TextStyle), markdownStyle),
    [bodyKey, markdownStyle],
  );
  const rules = useMemo(() => makeRules(color, fontSize), [color, fontSize]);
  const linkPress = useLinkPress();
  // Every link goes through the app's own handling; false keeps the renderer from opening it too.
  const onLinkPress = useCallback(
    (url: string) => {
      linkPress(url);
      return false;
    },
    [linkPress],
  );
  return (
    <Markdown style={styles as StyleSheet.NamedStyles<any>} rules={rules} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
