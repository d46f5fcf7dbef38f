import { StyleSheet } from 'react-native';

import { useColorScheme } from './ColorScheme';
import { darkTheme, lightTheme, type Theme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Builds the style sheets once, where a component is defined; the returned hook only picks the
 * sheet of the current scheme, so nothing is rebuilt while rendering. A style function must
 * depend on nothing but the theme it is given.
 */
export function makeStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  definition: T | ((theme: Theme) => T),
): () => T {
  if (typeof definition !== 'function') {
    const sheet = StyleSheet.create(definition);
    return () => sheet;
  }
  const dark = StyleSheet.create(definition(darkTheme));
  const light = StyleSheet.create(definition(lightTheme));
  return function useStyles() {
    return useColorScheme() === 'light' ? light : dark;
  };
}

export const useTheme = (): Theme => (useColorScheme() === 'light' ? lightTheme : darkTheme);
