import { createInstance, type i18n as I18n, type PostProcessorModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { NAMESPACE } from './names';

export const FALLBACK_LANGUAGE = 'en-GB';

/** Translation options of the app: `vars[0]` fills every "%1s;" of the text. */
export interface TranslateOptions {
  vars?: readonly unknown[];
  [key: string]: unknown;
}

export const fillPositional = (text: string, vars?: readonly unknown[]): string =>
  vars && vars.length ? text.split('%1s;').join(String(vars[0])) : text;

// Runs inside every lookup, so both `t` and the `Trans` element behind `Txt` fill the slot.
const positionalVars: PostProcessorModule = {
  type: 'postProcessor',
  name: 'positionalVars',
  process: (value: string, _key: unknown, options: TranslateOptions) => fillPositional(value, options?.vars),
};

/** Makes a runtime with the app's rules over the given tables; the app uses one (appRuntime.ts). */
export const createTranslationRuntime = (language: string, table: Resource): I18n => {
  const instance = createInstance();
  instance
    .use(positionalVars)
    .use(initReactI18next)
    .init({
      resources: table,
      lng: language,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // A key is English text looked up whole: "." and ":" inside it mean nothing.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      postProcess: ['positionalVars'],
      saveMissing: false,
      debug: false,
      initAsync: false,
      returnNull: false,
      react: { useSuspense: false, transSupportBasicHtmlNodes: false },
    });
  return instance;
};
