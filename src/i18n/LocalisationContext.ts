/*
 * Shares the language, its setter, translation and calendar time formatting through one React
 * context, with a hook to read each part.
 */
import { createContext, useContext } from 'react';

import type { TranslateOptions } from './i18n';

export type TranslateFunction = (key: string, options?: TranslateOptions) => string;

export interface LocalisationContextValue {
  currentLanguage: string;
  translate: TranslateFunction;
  setLanguage: (code: string) => void;
  localiseCalendarTime: (time: string | Date) => string;
}

export const LocalisationContext = createContext<LocalisationContextValue>({
  currentLanguage: 'en-GB',
  // With no provider above, a key comes back as its own text and `options` is ignored, so
  // placeholders stay unfilled.
  translate: (key) => key,
  setLanguage: () => {},
  localiseCalendarTime: (time) => String(time),
});

/**
 * Like the hooks below, it subscribes to the whole context value, so a new value object rerenders
 * callers even if their part is unchanged.
 */
export const useLocalisation = (): TranslateFunction => useContext(LocalisationContext).translate;
export const useLocaleOverride = (): string => useContext(LocalisationContext).currentLanguage;
export const useSetLocaleOverride = (): LocalisationContextValue['setLanguage'] =>
  useContext(LocalisationContext).setLanguage;
export const useLocaliseCalendarTime = (): LocalisationContextValue['localiseCalendarTime'] =>
  useContext(LocalisationContext).localiseCalendarTime;
