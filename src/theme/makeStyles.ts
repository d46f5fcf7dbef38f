import { StyleSheet } from 'react-native';

import { useColorScheme } from './ColorScheme';
import { darkTheme, lightTheme, type Theme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Builds each style sheet once, the first time a component asks for it, and keeps it; the returned
 * hook only picks the sheet of the current scheme, so nothing is rebuilt on later renders. In the
 * browser building a sheet writes its rules into the page, so the sheet of a scheme nobody shows
 * (the dark one, on a light start) and of a component not drawn yet costs nothing. A style
 * function must depend on nothing but the theme it is given.
 */
export function makeStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  definition: T | ((theme: Theme) => T),
): () => T {
  if (typeof definition !== 'function') {
    let sheet: T | undefined;
    return () => (sheet ??= StyleSheet.create(definition));
  }
  let dark: T | undefined;
  let light: T | undefined;
  return function useStyles() {
    return useColorScheme() === 'light'
      ? (light ??= StyleSheet.create(definition(lightTheme)))
      : (dark ??= StyleSheet.create(definition(darkTheme)));
  };
}

export const useTheme = (): Theme => (useColorScheme() === 'light' ? lightTheme : darkTheme);
