import type { i18n as I18n } from 'i18next';

import { loadCatalogue } from './catalogueLoaders';
import { deviceLanguageTag } from './language';
import { NAMESPACE } from './names';
import { createTranslationRuntime, FALLBACK_LANGUAGE, type TranslateOptions } from './runtime';

const appLanguage = deviceLanguageTag();

/** The one runtime of the app; its language is the device's for the whole run. */
export const i18n: I18n = createTranslationRuntime(appLanguage, {});

/**
 * Only the tables a lookup can reach are added: the device's own and the English source table.
 * Where they come at once (phones) they are in place before anything is drawn; where they are
 * fetched (the browser), the app waits for this before its first frame. A table that cannot be
 * fetched leaves its lookups to the next table, and finally to the key itself.
 */
export const translationsReady: Promise<void> = Promise.all(
  [...new Set([appLanguage, FALLBACK_LANGUAGE])].map(async (tag) => {
    const pending = loadCatalogue(tag);
    const add = (table: Record<string, string> | undefined) => {
      if (table) i18n.addResourceBundle(tag, NAMESPACE, table, true, true);
    };
    if (pending instanceof Promise) add(await pending);
    else add(pending);
  }),
).then(
  () => undefined,
  (error) => console.error('Could not load the translations', error),
);

export const translate = (key: string, options?: TranslateOptions): string => i18n.t(key, options) as string;
