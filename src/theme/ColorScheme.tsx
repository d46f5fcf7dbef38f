import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ColorScheme } from './theme';

export interface ColorSchemeValue {
  colorScheme: ColorScheme;
  toggleColorScheme: () => void;
}

// The app has one fixed light look; the toggle is kept so callers need not change when that does.
const toggleColorScheme = (): void => {};

export const ColorSchemeContext = createContext<ColorSchemeValue>({
  colorScheme: 'light',
  toggleColorScheme,
});

export interface ColorSchemeProviderProps {
  /** Used by tests and the component catalogue; the app passes none and stays light. */
  forceColorScheme?: ColorScheme;
  children?: ReactNode;
}

/** Never consults the device's dark mode. */
export function ColorSchemeProvider({ forceColorScheme, children }: ColorSchemeProviderProps) {
  const colorScheme = forceColorScheme ?? 'light';
  const value = useMemo(() => ({ colorScheme, toggleColorScheme }), [colorScheme]);
  return <ColorSchemeContext.Provider value={value}>{children}</ColorSchemeContext.Provider>;
}

export const useColorScheme = (): ColorScheme => useContext(ColorSchemeContext).colorScheme;

export const useToggleColorScheme = (): (() => void) => useContext(ColorSchemeContext).toggleColorScheme;

/**
 * Dark content on the light scheme, light content otherwise. The status bar is transparent and
 * the app draws beneath it: the platform's edge-to-edge layout does that on every build we ship.
 */
export function ThemedStatusBar() {
  return <StatusBar style={useColorScheme() === 'light' ? 'dark' : 'light'} />;
}
