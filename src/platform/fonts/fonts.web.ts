import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { facesLoaded } from './facesLoaded';
import type { FontLoader, FontMap } from './types';

const asked = new Set<string>();

const addressOf = (source: FontMap[string]) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/**
 * Chromium fetches the file of a face that the page's rules name only once it next works out the
 * page's styles, which a start's long first task puts off by some 30 ms; a preload link is fetched
 * at once. The face's own load then takes the file the link brought.
 */
const preload = (fonts: FontMap) => {
  for (const source of Object.values(fonts)) {
    const href = addressOf(source);
    if (!href || asked.has(href)) continue;
    asked.add(href);
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    // A face's file is always fetched under the CORS rules; the preload must be fetched alike.
    link.setAttribute('crossorigin', 'anonymous');
    link.setAttribute('href', href);
    document.head.appendChild(link);
  }
};

// expo-font registers @font-face rules in the page and waits for the browser to load them.
export const fontLoader: FontLoader = {
  load: (fonts) => {
    preload(fonts);
    return Font.loadAsync(fonts);
  },
  isLoaded: facesLoaded,
};
