import * as Font from 'expo-font';

import type { FontMap } from './types';

/** Whether every face of `fonts` has loaded already; the same question on every platform. */
export const facesLoaded = (fonts: FontMap): boolean =>
  Object.keys(fonts).every((family) => Font.isLoaded(family));
