/*
 * Checks the theme values and the hooks that hand them to components. A colour scheme given to the
 * providers decides which theme `useTheme` returns and which sheet a `makeStyles` hook returns.
 * Many checks use toBe, because components rely on getting the same theme and sheet objects again,
 * not just equal ones.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from 'src/test-utils';
import { ThemedStatusBar, useColorScheme, useToggleColorScheme } from '../ColorScheme';
import { makeStyles, useTheme } from '../makeStyles';
import { createShadow, darkTheme, lightTheme, spacing, theme } from '../theme';

const dark = { colorScheme: 'dark' } as const;

// Reads entries that the dark palette does not have.
const useSparseStyles = makeStyles((t) => ({
  box: { backgroundColor: t.palette.background.tertiary, borderColor: t.palette.primary.main },
  label: { color: t.palette.primary.lighterText },
}));

describe('theme', () => {
  it.each<[number | string, number | string]>([
    [0, 0],
    [3, 12],
    [2.5, 10],
    ['100%', '100%'],
    ['auto', 'auto'],
  ])('spacing(%p) is %p', (n, expected) => {
    expect(spacing(n)).toBe(expected);
  });

  it('makes a shadow of a fifth of the elevation in the secondary colour', () => {
    expect(createShadow(10)).toEqual({
      shadowColor: '#303F9F',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    });
  });

  it('keeps the light entries that the dark theme does not replace', () => {
    expect(theme).toBe(lightTheme);
    expect(darkTheme.colorScheme).toBe('dark');
    // `palette.type` stays 'light' even in the dark theme, so code that needs to know the scheme
    // has to read `colorScheme`.
    expect(darkTheme.palette.type).toBe('light');
    expect(darkTheme.palette.text.disabled).toBe(lightTheme.palette.text.disabled);
    expect(darkTheme.palette.accent).toBe(lightTheme.palette.accent);
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
  });
});

describe('colour scheme and style factory', () => {
  it('is light outside any provider and without a forced scheme', () => {
    // One hook reads all three values, so they come from the same render and cannot belong to
    // different schemes.
    const useRead = () => ({ scheme: useColorScheme(), theme: useTheme(), styles: useSparseStyles() });
    // The first render has no wrapper at all and the second has the providers without a scheme;
    // both must end at the light default.
    for (const { result } of [renderHook(useRead), renderHookWithProviders(useRead)]) {
      expect(result.current.scheme).toBe('light');
      expect(result.current.theme).toBe(lightTheme);
      expect(result.current.styles.box).toEqual({ backgroundColor: '#CACACA', borderColor: '#001627' });
      expect(result.current.styles.label).toEqual({ color: '#6c6c6c' });
    }
  });

  it('gives the dark theme and the dark sheets, without the entries the dark palette lacks', () => {
    const { result } = renderHookWithProviders(
      () => ({ theme: useTheme(), styles: useSparseStyles() }),
      dark,
    );
    expect(result.current.theme).toBe(darkTheme);
    // The missing dark entry gives no colour and does not fall back to the light '#CACACA', so a
    // style that reads such an entry draws without it.
    expect(result.current.styles.box).toEqual({ backgroundColor: undefined, borderColor: '#fff' });
    expect(result.current.styles.label.color).toBeUndefined();
  });

  it('returns the same prepared sheet on every render', () => {
    // `makeStyles` also takes a plain object, for styles that do not depend on the theme.
    const useFixed = makeStyles({ row: { flexDirection: 'row' } });
    const { result, rerender } = renderHookWithProviders(() => useFixed(), dark);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first.row).toEqual({ flexDirection: 'row' });
  });

  it('builds a sheet only when a component first asks for it, once for each scheme shown', () => {
    // The spy still calls the real function, so the hooks return real sheets while the calls are
    // counted.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const definition = jest.fn((t: typeof lightTheme) => ({
        box: { backgroundColor: t.palette.primary.main },
      }));
      const useBox = makeStyles(definition);
      expect(create).not.toHaveBeenCalled();

      const light = renderHookWithProviders(() => useBox());
      light.rerender({});
      renderHookWithProviders(() => useBox());
      // Two mounted components and one extra render have led to a single call, so the sheet is
      // shared between components and not kept for each.
      expect(definition.mock.calls).toEqual([[lightTheme]]);

      const shown = renderHookWithProviders(() => useBox(), dark);
      renderHookWithProviders(() => useBox(), dark);
      expect(definition.mock.calls).toEqual([[lightTheme], [darkTheme]]);
      expect(create).toHaveBeenCalledTimes(2);
      // The light sheet is not overwritten when the dark one is built; each scheme keeps its own
      // object.
      expect(shown.result.current).not.toBe(light.result.current);
    } finally {
      // The spy sits on the shared `StyleSheet` object, so it has to come off even when an
      // expectation above throws, or it would stay in place for the tests that follow.
      create.mockRestore();
    }
  });

  it('has a toggle that changes nothing', () => {
    const { result } = renderHookWithProviders(() => ({
      toggle: useToggleColorScheme(),
      scheme: useColorScheme(),
    }));
    expect(result.current.toggle()).toBeUndefined();
    expect(result.current.scheme).toBe('light');
  });

  it.each([
    [undefined, 'dark-content'],
    ['dark' as const, 'light-content'],
  ])('sets the status bar for scheme %p to %s', (colorScheme, barStyle) => {
    renderWithProviders(
      <>
        <ThemedStatusBar />
        <Text>content</Text>
      </>,
      { colorScheme },
    );
    // The status bar draws no element of its own into the tree, so it is found by component type
    // and its props are read directly.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
