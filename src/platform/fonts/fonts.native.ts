import * as Font from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  load: (fonts) => Font.loadAsync(fonts),
  isLoaded: (fonts) => Object.keys(fonts).every((family) => Font.isLoaded(family)),
};
