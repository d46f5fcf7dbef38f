/*
 * Pins down Button's look, label and behaviour through what it renders. The shape tests draw a
 * button, read its flattened style and unmount it, then compare it with the theme or with another
 * variant. The label and state tests keep the button mounted and query it by test identifier or
 * role. The helpers expect the identifier "b", from which Button derives "b-label" and
 * "b-loading".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { theme } from 'src/theme/theme';
import { Button, type ButtonProps } from '../Button';

/**
 * The table holds a plain text, one with a positional value, one with a named value and one used
 * only as an accessibility label. A text outside it, such as "Later", shows untranslated.
 */
const renderButton = (element: ReactElement) =>
  renderWithProviders(element, {
    translations: {
      Continue: 'Weiter',
      'Cash out %1s;': '%1s; auszahlen',
      'Cash out {{amount}} now': 'Jetzt {{amount}} auszahlen',
      'Opens the cash-out': 'Öffnet die Auszahlung',
    },
  });

/** The given keys of a style; a key expected as undefined must be absent or unset. */
const picked = (style: Record<string, unknown>, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));

/**
 * Both readers look at the button currently on screen, so call them after rendering and before
 * unmounting.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('b-label').props.style);

const { palette } = theme;

/** The flattened style of a button drawn with these props. */
const styleFor = (props: ButtonProps = {}) => {
  // The props are spread last, so a case can replace the title. The style has to be read before
  // the unmount, after which the button can no longer be found; unmounting lets one test draw
  // several variants in turn.
  const view = renderButton(<Button title="Continue" testID="b" {...props} />);
  const style = buttonStyle();
  view.unmount();
  return style as Record<string, unknown>;
};
/**
 * Reads single corners only, so it relies on `borderRadius` having been resolved into them by the
 * time the style is rendered. A corner without a radius comes out as undefined.
 */
const cornersOf = (style: Record<string, unknown>) => ({
  topLeft: style.borderTopLeftRadius,
  topRight: style.borderTopRightRadius,
  bottomRight: style.borderBottomRightRadius,
  bottomLeft: style.borderBottomLeftRadius,
});
const all = (radius: unknown) => ({
  topLeft: radius,
  topRight: radius,
  bottomRight: radius,
  bottomLeft: radius,
});
/**
 * The undefined corner has to stay undefined in the button as well: toEqual treats a missing key
 * and an undefined one alike, but a radius of 0 would fail.
 */
const squareBottomRight = (radius: unknown) => ({ ...all(radius), bottomRight: undefined });

describe('Button shape', () => {
  it('draws the primary button as a pill of the theme height with a square bottom-right corner', () => {
    const primary = styleFor();
    expect(primary.backgroundColor).toBe(palette.secondary.main);
    expect(primary.minHeight).toBe(theme.dimensions.buttonHeight);
    expect(cornersOf(primary)).toEqual(squareBottomRight(theme.dimensions.buttonHeight / 2));
  });

  it('draws the tertiary button as a full pill and the secondary one as a card with a square corner', () => {
    const tertiary = styleFor({ type: 'tertiary' });
    expect(tertiary.backgroundColor).toBe(palette.tertiary.main);
    // The radius is checked against the button's own height, 56 / 2 = 28 on each corner, so the
    // two must change together.
    expect(cornersOf(tertiary)).toEqual(all((tertiary.minHeight as number) / 2));

    const secondary = styleFor({ type: 'secondary' });
    expect(secondary.backgroundColor).toBe('#ffffff');
    expect(cornersOf(secondary).bottomRight).toBeUndefined();
    // A radius of 10 is well below 54 / 2 = 27, which is what makes this a card and not a pill.
    expect(secondary.borderTopLeftRadius as number).toBeLessThan((secondary.minHeight as number) / 2);
  });

  it('shapes a menu button as a secondary one', () => {
    const { minHeight, backgroundColor } = styleFor({ type: 'secondary' });
    const menu = styleFor({ type: 'menu' });
    expect({ minHeight: menu.minHeight, backgroundColor: menu.backgroundColor }).toEqual({
      minHeight,
      backgroundColor,
    });
    // Only fill, height and corners are compared, since the menu type has a label style of its
    // own.
    expect(cornersOf(menu)).toEqual(cornersOf(styleFor({ type: 'secondary' })));
  });

  it.each<[string, ButtonProps, ButtonProps]>([
    ['an unknown size looks like the normal one', { size: 'large' }, {}],
    [
      'the secondary button ignores the colour',
      { type: 'secondary', color: 'secondary' },
      { type: 'secondary' },
    ],
  ])('%s', (_case, props, same) => {
    // Compares the entire flattened style, so a stray property from an unknown size or an ignored
    // colour would fail too.
    expect(styleFor(props)).toEqual(styleFor(same));
  });

  it('gives an unknown type no shape of its own: no fill, no height, no corners', () => {
    // The type is missing from the shape table, so only the base layout is left, which has padding
    // but neither fill, height nor corners.
    const unknown = styleFor({ type: 'none' });
    expect(unknown.backgroundColor).toBeUndefined();
    expect(unknown.minHeight).toBeUndefined();
    expect(cornersOf(unknown)).toEqual(all(undefined));
  });

  it('makes small and xsmall buttons lower, the xsmall corners and side padding winning over any shape', () => {
    expect(styleFor({ size: 'small' }).minHeight as number).toBeLessThan(styleFor().minHeight as number);
    const primary = styleFor({ size: 'xsmall' });
    const tertiary = styleFor({ type: 'tertiary', size: 'xsmall' });
    // Both small sizes have a minimum height of 24, and they differ in padding and corners.
    expect(primary.minHeight).toBe(styleFor({ size: 'small' }).minHeight);
    // The three rounded corners; the tertiary button's own fourth corner stays.
    expect({ ...cornersOf(tertiary), bottomRight: undefined }).toEqual(cornersOf(primary));
    // xsmall names its left and right padding singly, 25 each, which beats the wider horizontal
    // padding of both shapes.
    expect([tertiary.paddingLeft, tertiary.paddingRight]).toEqual([
      primary.paddingLeft,
      primary.paddingRight,
    ]);
  });

  it.each<[string, ButtonProps]>([
    ['primary', {}],
    ['secondary', { type: 'secondary' }],
    ['xsmall tertiary', { type: 'tertiary', size: 'xsmall' }],
  ])(
    'fully rounded %s rounds its square corner to half the primary height, keeping the other three',
    (_, props) => {
      // For the xsmall tertiary case the plain corners are 18, 18 and 18 with 28 at the bottom
      // right. Rounding replaces only the 28, because the other three are named singly and win
      // over `borderRadius`.
      const plain = cornersOf(styleFor(props));
      const rounded = cornersOf(styleFor({ ...props, fullyRounded: true }));
      expect(rounded).toEqual({ ...plain, bottomRight: theme.dimensions.buttonHeight / 2 });
    },
  );

  it.each<[string, ButtonProps, object]>([
    ['primary', { color: 'secondary' }, { backgroundColor: palette.common.white }],
    [
      'tertiary',
      { type: 'tertiary', color: 'secondary' },
      { backgroundColor: palette.common.white, borderWidth: 1, borderColor: palette.tertiary.main },
    ],
  ])('turns a %s button white on a light background', (_case, props, expected) => {
    // Picking the expected keys first keeps the comparison to the colours and border that the
    // light background changes.
    expect(picked(styleFor(props), expected)).toEqual(expected);
  });

  it('stacks the content under a top icon', () => {
    expect(styleFor({ topIcon: <Text>^</Text> }).flexDirection).toBe('column');
  });

  it("applies the caller's style last", () => {
    const style = styleFor({ style: { backgroundColor: 'red', borderRadius: 4 } });
    expect(style.backgroundColor).toBe('red');
    // The caller's `borderRadius` of 4 reaches only the bottom-right corner. The primary shape
    // names the other three singly, and those win even over a later shorthand.
    expect(cornersOf(style)).toEqual({ ...cornersOf(styleFor()), bottomRight: 4 });
  });
});

describe('Button label style', () => {
  // Each case lists just the properties it cares about. The label styles set no font family for
  // primary and secondary, so "filson-regular" there comes from Txt.
  it.each<[string, ButtonProps, object]>([
    ['primary', {}, { fontSize: 16, textAlign: 'center', color: '#ffffff', fontFamily: 'filson-regular' }],
    [
      'secondary',
      { type: 'secondary' },
      { color: palette.text.primary, fontSize: 14, fontFamily: 'filson-regular' },
    ],
    [
      'tertiary',
      { type: 'tertiary' },
      { color: palette.text.primary, fontSize: 14, fontFamily: 'filson-light' },
    ],
    [
      'menu',
      { type: 'menu' },
      { textAlign: 'left', fontFamily: 'filson-light', color: palette.common.black, fontSize: 14 },
    ],
    ['primary on light', { color: 'secondary' }, { color: palette.text.secondary, fontSize: 16 }],
    [
      'tertiary on light',
      { type: 'tertiary', color: 'secondary' },
      { color: palette.text.secondary, fontSize: 14 },
    ],
    ['menu ignores the colour', { type: 'menu', color: 'secondary' }, { color: palette.common.black }],
    ['unknown type', { type: 'none' }, { color: '#ffffff', fontSize: 16 }],
    ['underline underlines it', { type: 'tertiary', underline: true }, { textDecorationLine: 'underline' }],
    ['textStyle comes last', { type: 'secondary', textStyle: { fontSize: 20 } }, { fontSize: 20 }],
    [
      'icons on both sides let it grow',
      { leftIcon: <Text>l</Text>, rightIcon: <Text>r</Text> },
      { flexGrow: 1 },
    ],
  ])('%s', (_case, props, expected) => {
    renderButton(<Button title="Continue" testID="b" {...props} />);
    // An expected key that the label lacks is picked as undefined, so a missing property fails the
    // case and isn't skipped.
    expect(picked(labelStyle(), expected)).toEqual(expected);
  });
});

describe('Button states', () => {
  // The last column says whether a press should get through; either flag alone is enough to block
  // it.
  it.each<[string, ButtonProps, boolean]>([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, false],
    ['disabled and loading', { disabled: true, loading: true }, false],
  ])('%s', (_case, props, enabled) => {
    const onPress = jest.fn();
    renderButton(<Button title="Continue" testID="b" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));

    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // Button sets no opacity when enabled; the 1 comes from the touchable itself. The 0.5 is the
    // dimmed style, applied once even when both flags are set.
    expect(buttonStyle().opacity).toBe(enabled ? 1 : 0.5);
    // Assistive technology reads the button as disabled exactly when it ignores presses.
    expect(screen.getByRole('button', { name: 'Weiter', disabled: !enabled })).toBeOnTheScreen();
    // While loading, getByTestId throws if the spinner is missing; otherwise the query must give
    // null. One line thus checks both presence and absence.
    expect(screen.queryByTestId('b-loading')).toBe(props.loading ? screen.getByTestId('b-loading') : null);
  });

  it('comes back when loading ends', () => {
    const onPress = jest.fn();
    renderButton(<Button title="Continue" testID="b" onPress={onPress} loading />);
    // Updates the mounted button instead of drawing a new one, so this covers the change from busy
    // to ready. Leaving `loading` out brings back its default of false.
    screen.rerender(<Button title="Continue" testID="b" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-loading')).toBeNull();
  });
});

describe('Button label and accessibility label', () => {
  // Columns: the props, the text drawn in the label, and the text given to assistive technology.
  // The last two differ only where an accessibility label is passed.
  it.each<[string, ButtonProps, string, string]>([
    ['a translated title', { title: 'Continue' }, 'Weiter', 'Weiter'],
    ['title wins over children', { title: 'Continue', children: 'Ignored' }, 'Weiter', 'Weiter'],
    ['children when there is no title', { children: 'Continue' }, 'Weiter', 'Weiter'],
    [
      'the positional value fills both',
      { title: 'Cash out %1s;', translateOptions: { vars: ['PayPal'] } },
      'PayPal auszahlen',
      'PayPal auszahlen',
    ],
    [
      'a named value fills both',
      { title: 'Cash out {{amount}} now', translateOptions: { amount: '£5' } },
      'Jetzt £5 auszahlen',
      'Jetzt £5 auszahlen',
    ],
    [
      'an accessibility label replaces the label when read out',
      { title: 'Continue', accessibilityLabel: 'Opens the cash-out' },
      'Weiter',
      'Öffnet die Auszahlung',
    ],
    ['a text the table lacks shows unchanged', { title: 'Later' }, 'Later', 'Later'],
    [
      'skipTranslation uses both as they stand',
      { title: 'Continue', skipTranslation: true },
      'Continue',
      'Continue',
    ],
    [
      'skipTranslation with an accessibility label',
      { title: 'Continue', accessibilityLabel: 'Opens the cash-out', skipTranslation: true },
      'Continue',
      'Opens the cash-out',
    ],
    ['skipTranslation without any label', { skipTranslation: true }, '', ''],
    ['no label at all', {}, '', ''],
  ])('%s', (_case, props, shown, readOut) => {
    renderButton(<Button testID="b" {...props} />);
    expect(screen.getByTestId('b-label')).toHaveTextContent(shown, { exact: true });
    // With no label the property is an empty string, not undefined, because Button turns a missing
    // label into empty text before translating it.
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', readOut);
  });

  it('keeps an empty label before a centre icon', () => {
    renderButton(<Button testID="b" skipTranslation centerIcon={<Text testID="icon">+</Text>} />);
    // The serialised tree lists elements in drawing order, so positions in the string show which
    // comes first.
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByTestId('b-label')).toHaveTextContent('', { exact: true });
    // The quotes keep the search to whole identifiers. A missing icon would give -1, which no
    // position is below, so the test would fail and not pass by accident.
    expect(tree.indexOf('"b-label"')).toBeLessThan(tree.indexOf('"icon"'));
  });
});
