import { Asset } from 'expo-asset';

import type { FontLoader, FontMap } from './types';

const addressOf = (source: FontMap[string]) =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/** Each face's load, begun once and shared by every later ask for the same family and file. */
const faces = new Map<string, Promise<unknown>>();

/**
 * Adds a face to the page and loads it. The browser fetches a face made this way at once, where a
 * style rule naming the file is fetched only once the page's styles are next worked out, which a
 * start's long first task puts off.
 */
const loadFace = (family: string, href: string) => {
  const key = `${family}\n${href}`;
  let loading = faces.get(key);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(href)})`);
    document.fonts.add(face);
    loading = face.load();
    // A face that failed is asked for again by the next load.
    loading.catch(() => faces.delete(key));
    faces.set(key, loading);
  }
  return loading;
};

export const fontLoader: FontLoader = {
  load: async (fonts) => {
    await Promise.all(Object.entries(fonts).map(([family, source]) => loadFace(family, addressOf(source))));
  },
};
