import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TOptions } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { createTranslationRuntime, type TranslateOptions } from '../../../../i18n/i18n';
import { LocalisationContext } from '../../../../i18n/LocalisationContext';
import { theme } from '../../../../theme/theme';
import { Button, type ButtonProps } from '../Button';

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': {
    common: {
      Continue: 'Weiter',
      'Cash out %1s;': '%1s; auszahlen',
      'Cash out {{amount}} now': 'Jetzt {{amount}} auszahlen',
      'Opens the cash-out': 'Öffnet die Auszahlung',
    },
  },
});
const translate = (key: string, options?: TranslateOptions) => String(runtime.t(key, options as TOptions));

const localisation = {
  currentLanguage: 'de-DE',
  translate,
  setLanguage: () => {},
  localiseCalendarTime: String,
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={runtime}>
      <LocalisationContext.Provider value={localisation}>{children}</LocalisationContext.Provider>
    </I18nextProvider>
  );
}

const renderButton = (element: ReactElement) => render(element, { wrapper: Providers });

/** The given keys of a style; a key expected as undefined must be absent or unset. */
const picked = (style: Record<string, unknown>, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('b-label').props.style);

const { palette } = theme;
const corners = (topLeft: number, topRight: number, bottomRight: number | undefined, bottomLeft: number) => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});

describe('Button shape', () => {
  it.each<[string, ButtonProps, object]>([
    [
      'primary',
      {},
      {
        backgroundColor: palette.secondary.main,
        minHeight: 58,
        ...corners(29, 29, undefined, 29),
        paddingLeft: 40,
        paddingRight: 40,
        paddingTop: 8,
        paddingBottom: 8,
      },
    ],
    [
      'secondary',
      { type: 'secondary' },
      {
        backgroundColor: '#ffffff',
        minHeight: 54,
        ...corners(10, 10, undefined, 10),
        marginTop: 5,
        paddingLeft: 16,
      },
    ],
    [
      'menu, shaped as secondary',
      { type: 'menu' },
      { backgroundColor: '#ffffff', minHeight: 54, ...corners(10, 10, undefined, 10) },
    ],
    [
      'tertiary',
      { type: 'tertiary' },
      {
        backgroundColor: palette.tertiary.main,
        minHeight: 56,
        ...corners(28, 28, 28, 28),
        paddingLeft: 40,
        marginBottom: 5,
      },
    ],
    [
      'an unknown type, with the base alone',
      { type: 'none' },
      {
        backgroundColor: undefined,
        minHeight: undefined,
        paddingLeft: 16,
        ...corners(undefined!, undefined!, undefined, undefined!),
      },
    ],
    ['small', { size: 'small' }, { minHeight: 24 }],
    [
      'xsmall: its one-side padding and corners win over the shape',
      { size: 'xsmall' },
      { minHeight: 24, paddingLeft: 25, paddingRight: 25, ...corners(18, 18, undefined, 18) },
    ],
    ['an unknown size, looking like normal', { size: 'large' }, { minHeight: 58, paddingLeft: 40 }],
    ['fully rounded primary rounds only its square corner', { fullyRounded: true }, corners(29, 29, 29, 29)],
    ['fully rounded secondary', { type: 'secondary', fullyRounded: true }, corners(10, 10, 29, 10)],
    [
      'fully rounded xsmall tertiary keeps its three xsmall corners',
      { type: 'tertiary', size: 'xsmall', fullyRounded: true },
      corners(18, 18, 29, 18),
    ],
    ['primary on light', { color: 'secondary' }, { backgroundColor: palette.common.white }],
    [
      'tertiary on light',
      { type: 'tertiary', color: 'secondary' },
      { backgroundColor: palette.common.white, borderWidth: 1, borderColor: palette.tertiary.main },
    ],
    [
      'secondary ignores the colour',
      { type: 'secondary', color: 'secondary' },
      { backgroundColor: '#ffffff', borderWidth: undefined },
    ],
    ['a top icon stacks the content', { topIcon: <Text>^</Text> }, { flexDirection: 'column' }],
    [
      "the caller's style comes last",
      { style: { backgroundColor: 'red', borderRadius: 4 } },
      { backgroundColor: 'red', ...corners(29, 29, 4, 29) },
    ],
  ])('%s', (_case, props, expected) => {
    renderButton(<Button title="Continue" testID="b" {...props} />);
    expect(picked(buttonStyle(), expected)).toEqual(expected);
  });
});

describe('Button label style', () => {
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
    expect(picked(labelStyle(), expected)).toEqual(expected);
  });
});

describe('Button states', () => {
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
    expect(buttonStyle().opacity).toBe(enabled ? 1 : 0.5);
    expect(screen.getByTestId('b').props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(screen.queryByTestId('b-loading')).toBe(props.loading ? screen.getByTestId('b-loading') : null);
  });

  it('comes back when loading ends', () => {
    const onPress = jest.fn();
    renderButton(<Button title="Continue" testID="b" onPress={onPress} loading />);
    screen.rerender(<Button title="Continue" testID="b" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('b-loading')).toBeNull();
  });
});

describe('Button label and accessibility label', () => {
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
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(readOut);
  });

  it('keeps an empty label before a centre icon', () => {
    renderButton(<Button testID="b" skipTranslation centerIcon={<Text testID="icon">+</Text>} />);
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByTestId('b-label')).toHaveTextContent('', { exact: true });
    expect(tree.indexOf('"b-label"')).toBeLessThan(tree.indexOf('"icon"'));
  });
});
