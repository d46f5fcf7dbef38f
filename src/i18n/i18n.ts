import type { i18n as I18n, Resource } from 'i18next';

import { resources } from './resources';
import { createTranslationRuntime as createRuntime } from './runtime';

export { i18n, loadTranslations, translate } from './appRuntime';
export { FALLBACK_LANGUAGE, fillPositional, type TranslateOptions } from './runtime';

/** A runtime with the app's rules, over every registered table unless given tables of its own. */
export const createTranslationRuntime = (language: string, table: Resource = resources): I18n =>
  createRuntime(language, table);
