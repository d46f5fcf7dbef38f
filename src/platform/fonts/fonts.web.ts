import * as Font from 'expo-font';

import type { FontLoader } from './types';

// expo-font registers @font-face rules in the page and waits for the browser to load them.
export const fontLoader: FontLoader = {
  load: (fonts) => Font.loadAsync(fonts),
};
