/*
 * Gathers the design values that styles read into one theme object per colour scheme. The light
 * theme is written out in full, and the dark one is spread from it with its own palette, so a
 * change to a shared value reaches both. makeStyles and useTheme choose between the two by the
 * current scheme. The constants are evaluated from top to bottom as the module loads, so a value
 * must stand above those computed from it.
 */
import { PixelRatio } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/**
 * The dark palette spreads this object and replaces whole groups, so a group it does not name,
 * such as accent or border, shows these colours in both schemes.
 */
const lightPalette = {
  common: { black: '#000', white: '#fff' },
  type: 'light',
  primary: { main: '#001627', contrastText: '#fff', lighterText: '#6c6c6c' },
  secondary: { main: '#303F9F', contrastText: '#fff' },
  tertiary: { main: '#F0F2FF' },
  accent: { main: '#303F9F', contrastText: '#fff' },
  interaction: { main: '#303F9F', contrastText: '#fff' },
  special: { hot: '#fa9917' },
  error: { background: '#FEEFEF', contrastText: '#FEEFEF', main: '#ff3366' },
  warning: { main: '#BC7100', contrastText: '#FCF7E9', background: '#FCF7E9' },
  info: { main: '#495867', background: '#f8f8fa', contrastText: '#fff' },
  success: { background: '#f8f8fa', main: '#00E2E2', contrastText: '#fff' },
  contrastThreshold: 3,
  tonalOffset: 0.2,
  text: { primary: '#001627', secondary: '#303F9F', hint: '#8D92A888', disabled: 'rgba(0, 0, 0, 0.38)' },
  divider: '#e1e1e1',
  background: {
    default: '#f1f8ff',
    secondary: '#F8F8FA',
    tertiary: '#CACACA',
    raised: '#e8e8eF',
    overlayButton: 'rgba(255, 255, 255, 0.8)',
    imageOverlay: 'rgba(0, 0, 0, 0.5)',
  },
  border: { primary: '#E9E9E9' },
  action: { active: '#cecfd8', hover: '#f3f3f5' },
  greyScale: { bright: '#EDEDED', medium: '#D9D9D9', dark: '#424242' },
  gauge: {
    indicatorGradient: [
      '#ED7E7E',
      '#F96EE6',
      '#a80ae0',
      '#5f15f2',
      '#4FA0FF',
      '#2fc9e2',
      '#3edad8',
      '#52b59b',
      '#4fdc4a',
      '#76FF9C',
    ],
  },
  banner: { background: '#4B5A6B' },
  tolvaneConsentBanner: { overlayBackground: '#303F9F', modalBackground: '#9FF7DE' },
  overlay: 'rgba(48, 63, 159, 0.9)',
};

/**
 * Follows the light palette's value, so a key added there joins the type at once. The cast on the
 * dark palette keeps the compiler from reporting a key it lacks.
 */
export type Palette = typeof lightPalette;

/** A number is a count of 4-point steps; a text ("auto", "50%") passes through unchanged. */
export interface Spacing {
  /**
   * The overloads keep the result as narrow as the argument: a number gives a number and "auto"
   * stays the literal "auto", which style properties accept. The last one serves a value that may
   * be either.
   */
  (n: number): number;
  <S extends string>(n: S): S;
  (n: number | string): number | string;
}

/**
 * spacing(3) gives 12 and spacing(0.5) gives 2, without rounding. The cast is needed because the
 * arrow's own result, number or string, is too wide for the first two overloads.
 */
export const spacing: Spacing = ((n: number | string) => (typeof n === 'number' ? n * 4 : n)) as Spacing;

/**
 * Radius and elevation are both a fifth of the argument: createShadow(10) gives 2 for each. The
 * colour comes from the light palette in either scheme.
 */
export const createShadow = (elevation: number) => ({
  shadowColor: lightPalette.secondary.main,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: elevation / 5,
  elevation: elevation / 5,
});

/**
 * The gaps come out as 12 and 40 points; spacing must already be defined when this object is
 * built.
 */
export const dimensions = {
  borderRadius: 2,
  cardBorderRadius: 4,
  smallGap: spacing(3),
  largeGap: spacing(10),
  inputHeight: 58,
  buttonHeight: 58,
  inputInset: 22,
};

export const fontSizes = {
  xlarge: 26,
  large: 24,
  medium: 18,
  normal: 16,
  small: 14,
  xsmall: 12,
};

export type FontSize = keyof typeof fontSizes;

export interface Theme {
  palette: Palette;
  dimensions: typeof dimensions;
  animationDuration: string;
  /**
   * Separate from dimensions.borderRadius: this one is 8, that one 2.
   */
  borderRadius: number;
  boxShadow: {
    shadowColor: string;
    shadowOffset: { width: number; height: number };
    shadowOpacity: number;
    shadowRadius: number;
    elevation: number;
  };
  createShadow: typeof createShadow;
  defaultLineHeight: number;
  colorScheme: ColorScheme;
  spacing: Spacing;
  /**
   * The size of one physical screen pixel in layout units, for hairlines: at a pixel ratio of 2 it
   * is 0.5.
   */
  px: number;
}

export const theme: Theme = {
  palette: lightPalette,
  dimensions,
  animationDuration: '0.2s',
  borderRadius: 8,
  boxShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  createShadow,
  defaultLineHeight: 1,
  colorScheme: 'light',
  spacing,
  px: 1 / PixelRatio.get(),
};

export const lightTheme = theme;

// The dark variant replaces some palette entries whole and so lacks a few keys of the light
// palette (background.tertiary, primary.lighterText, ...). It is typed as a full theme so that
// style functions read one shape; in the dark sheet such reads simply yield no value.
const darkPalette = {
  ...lightPalette,
  divider: 'rgba(255,255,255,0.1)',
  text: { primary: '#DDD', secondary: '#BBB', hint: '#A8A8AA', disabled: lightPalette.text.disabled },
  background: { default: '#24282C', secondary: '#1D2125', raised: '#29292f' },
  primary: { main: '#fff', contrastText: '#000' },
  warning: { main: '#BC7100', contrastText: '#2A1900', background: '#2A1900' },
  error: { main: '#ff3366', contrastText: '#391212', background: '#391212' },
  success: { main: '#90f9bd', contrastText: '#011F0E', background: '#011F0E' },
  info: { main: '#AEB5BB', contrastText: '#181D22', background: '#181D22' },
} as unknown as Palette;

/**
 * The spread is shallow, so dimensions and boxShadow are the very objects of the light theme;
 * changing one in place would change both schemes.
 */
export const darkTheme: Theme = { ...lightTheme, colorScheme: 'dark', palette: darkPalette };

/**
 * Stays light whatever the scheme; styles that must follow the scheme read the palette of the
 * theme they are given.
 */
export const palette = lightPalette;
