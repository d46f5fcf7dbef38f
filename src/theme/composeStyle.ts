import { StyleSheet, type StyleProp } from 'react-native';

type Style = Record<string, unknown>;

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
];

/** Each side with the keys that set it, the most specific first. */
const sides = (kind: 'padding' | 'margin') =>
  [
    [`${kind}Top`, `${kind}Vertical`, kind],
    [`${kind}Right`, `${kind}Horizontal`, kind],
    [`${kind}Bottom`, `${kind}Vertical`, kind],
    [`${kind}Left`, `${kind}Horizontal`, kind],
  ] as const;
const PADDING_SIDES = sides('padding');
const MARGIN_SIDES = sides('margin');

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Replaces the both-sides and all-sides keys by the four sides, each taking its most specific value. */
const resolveSides = (style: Style, table: ReturnType<typeof sides>) => {
  const resolved = table.map((keys) => keys.map((key) => style[key]).find((value) => value != null));
  for (const keys of table) for (const key of keys) delete style[key];
  table.forEach(([side], index) => {
    if (resolved[index] != null) style[side] = resolved[index];
  });
};

/**
 * Flattens a list of styles into one, with the precedence the controls are designed for on every
 * platform:
 * - later entries win over earlier ones for the same key;
 * - a radius set for one corner wins over the all-corners radius, and a padding or margin set for
 *   one side wins over one set for both sides or for all, whatever their order;
 * - a corner radius larger than half the box's fixed width or height is cut to that half, so the
 *   end rounds fully. A box without a fixed size is left to the platform, whose overlap rule
 *   scales such radii down to a full round in the same way.
 *
 * Phones already resolve most of this natively, but the browser build writes inline styles in key
 * order, where `padding` can win over an earlier `paddingLeft` and a caller's all-corners radius
 * over a corner of the control's own style. Handing it the resolved longhands alone leaves nothing
 * to chance. Logical keys (start and end) pass through untouched; the app writes physical ones.
 */
export function composeStyle<T extends object>(...entries: StyleProp<T>[]): T {
  const style: Style = { ...(StyleSheet.flatten(entries as StyleProp<T>) as Style) };

  const all = style.borderRadius;
  delete style.borderRadius;
  const fixed = [style.width, style.height].filter(isNumber);
  const limit = fixed.length ? Math.min(...fixed) / 2 : Infinity;
  for (const corner of CORNERS) {
    const radius = style[corner] ?? all;
    if (radius == null) continue;
    style[corner] = isNumber(radius) ? Math.min(radius, limit) : radius;
  }

  resolveSides(style, PADDING_SIDES);
  resolveSides(style, MARGIN_SIDES);
  return style as T;
}
