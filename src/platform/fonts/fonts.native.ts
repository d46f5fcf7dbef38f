/*
 * Loads faces on phones straight through `expo-font`, with no preload step.
 */
import * as Font from 'expo-font';

import { facesLoaded } from './facesLoaded';
import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  load: (fonts) => Font.loadAsync(fonts),
  isLoaded: facesLoaded,
};
