import type { FontMap } from 'src/platform/fonts/types';

/**
 * The three families the app's styles name. The licensed typeface is not available to this
 * build, so a free rounded sans (Nunito, SIL Open Font License) stands in under the same names;
 * swapping these files changes nothing else.
 */
export const FONT_FAMILIES: FontMap = {
  'filson-regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'filson-light': require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  filson: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
};
