import type { i18n as I18n } from 'i18next';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { CATALOGUES_AT_HAND, loadCatalogue } from './catalogueLoaders';
import { deviceLanguageTag } from './language';
import { NAMESPACE } from './names';
import { createTranslationRuntime, FALLBACK_LANGUAGE, type TranslateOptions } from './runtime';
import type { Catalogue } from './types';

const appLanguage = deviceLanguageTag();

/** The one runtime of the app; its language is the device's for the whole run. */
export const i18n: I18n = createTranslationRuntime(appLanguage, {});

/**
 * Only the tables a lookup can reach are added: the device's own and the English source table.
 * Where they come at once (phones) they are in place as soon as this is first called; where they
 * are fetched (the browser), whatever draws text waits for the promise. The fetch needs the
 * bundler's runtime, so the entry calls this once its imports have run. A table that cannot be
 * fetched leaves its lookups to the next table, and finally to the key itself.
 */
let pendingTranslations: Promise<void> | null = null;
let translationsSettled = false;
export const loadTranslations = (): Promise<void> => {
  pendingTranslations ??= Promise.all(
    [...new Set([appLanguage, FALLBACK_LANGUAGE])].map(async (tag) => {
      const pending = loadCatalogue(tag);
      const add = (table: Catalogue | undefined) => {
        if (table) i18n.addResourceBundle(tag, NAMESPACE, table, true, true);
      };
      // The bundler's own promise of a fetched file need not be this realm's Promise.
      if (pending && typeof (pending as PromiseLike<unknown>).then === 'function')
        add(await (pending as PromiseLike<Catalogue | undefined>));
      else add(pending as Catalogue | undefined);
    }),
  )
    .then(
      () => undefined,
      (error) => console.error('Could not load the translations', error),
    )
    .then(() => {
      translationsSettled = true;
    });
  return pendingTranslations;
};

/** Whether the tables asked for by `loadTranslations` are in, or have failed to come. */
export const translationsSettledAlready = (): boolean => translationsSettled;

// Tables at hand are in place before anything can draw.
if (CATALOGUES_AT_HAND) void loadTranslations();

/** Draws the component once the translations are in; nothing before. */
export function whenTranslated<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Translated(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let shown = true;
      loadTranslations().then(() => shown && setReady(true));
      return () => {
        shown = false;
      };
    }, []);
    return ready ? createElement(Component, props) : null;
  }
  return Translated;
}

export const translate = (key: string, options?: TranslateOptions): string => i18n.t(key, options) as string;
