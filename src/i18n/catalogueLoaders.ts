import { NAMESPACE, resources } from './resources';
import type { Catalogue } from './types';

/** Phones carry their tables in the app: they can be added while the runtime starts. */
export const CATALOGUES_AT_HAND = true;

/**
 * The table of a tag, at once: phones carry every table in the app itself. The browser fetches
 * them instead (catalogueLoaders.web.ts).
 */
export const loadCatalogue = (tag: string): Promise<Catalogue | undefined> | Catalogue | undefined =>
  Object.prototype.hasOwnProperty.call(resources, tag) ? resources[tag][NAMESPACE] : undefined;
