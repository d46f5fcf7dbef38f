import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

import { DATE_LOCALES } from './dateLocales';
import { getSystemLocale } from './locale';

export { DATE_LOCALES } from './dateLocales';

// The date library's own English is American but is named "en"; lists keyed by country name it "en-us".
if (!dayjs.Ls['en-us']) dayjs.locale({ ...dayjs.Ls.en, name: 'en-us' }, undefined, true);

/* eslint-disable @typescript-eslint/no-require-imports */
// Each language's date data, read the first time that language is used: a start needs one of them.
const LOCALE_DATA: Readonly<Record<string, () => unknown>> = {
  cs: () => require('dayjs/locale/cs'),
  da: () => require('dayjs/locale/da'),
  de: () => require('dayjs/locale/de'),
  'de-at': () => require('dayjs/locale/de-at'),
  'de-ch': () => require('dayjs/locale/de-ch'),
  'en-au': () => require('dayjs/locale/en-au'),
  'en-ca': () => require('dayjs/locale/en-ca'),
  'en-gb': () => require('dayjs/locale/en-gb'),
  es: () => require('dayjs/locale/es'),
  fr: () => require('dayjs/locale/fr'),
  'fr-ca': () => require('dayjs/locale/fr-ca'),
  it: () => require('dayjs/locale/it'),
  nl: () => require('dayjs/locale/nl'),
  'nl-be': () => require('dayjs/locale/nl-be'),
  pl: () => require('dayjs/locale/pl'),
  pt: () => require('dayjs/locale/pt'),
  'pt-br': () => require('dayjs/locale/pt-br'),
  sv: () => require('dayjs/locale/sv'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const CALENDAR_TEXTS = {
  de: {
    lastDay: '[Gestern um] h:mm A',
    sameDay: '[Heute um] h:mm A',
    nextDay: '[Morgen um] h:mm A',
    lastWeek: '[Letzten] dddd [um] h:mm A',
    nextWeek: 'dddd [um] h:mm A',
    sameElse: 'L',
  },
  fr: {
    lastDay: '[hier à] h:mm A',
    sameDay: "[Aujourd'hui à] h:mm A",
    nextDay: '[Demain à] h:mm A',
    lastWeek: 'dddd [dernier à] h:mm A',
    nextWeek: 'dddd [à] h:mm A',
    sameElse: 'L',
  },
};

/**
 * Makes the date data of a language ready to use, reading it on its first use (German and French
 * with the app's own calendar texts); false for a language that has none.
 */
export const ensureDateLocale = (name: string): boolean => {
  if (Object.hasOwn(dayjs.Ls, name)) return true;
  if (!Object.hasOwn(LOCALE_DATA, name)) return false;
  LOCALE_DATA[name]();
  if (Object.hasOwn(CALENDAR_TEXTS, name)) {
    dayjs.extend(updateLocale);
    dayjs.updateLocale(name, { calendar: CALENDAR_TEXTS[name as keyof typeof CALENDAR_TEXTS] });
  }
  return Object.hasOwn(dayjs.Ls, name);
};

/** Sets up the date library once at start and adopts the system locale when it has date data. */
export const loadDateSupport = (locale: string = getSystemLocale()): void => {
  dayjs.extend(calendar);
  dayjs.extend(duration);
  dayjs.extend(localizedFormat);
  dayjs.extend(updateLocale);
  const dateLocale = DATE_LOCALES[locale];
  if (dateLocale && ensureDateLocale(dateLocale)) dayjs.locale(dateLocale);
};

/** Sets the global date language; a code without date data leaves it as it was. */
export const setDateLanguage = (code: string): void => {
  if (ensureDateLocale(code)) dayjs.locale(code);
};

/** The calendar text of a time relative to now, in the current global date language. */
export const calendarTime = (time: string | Date): string => dayjs(time).calendar();
