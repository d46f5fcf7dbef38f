import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/sv';

import { getSystemLocale } from './locale';

// The date library's own English is American but is named "en"; lists keyed by country name it "en-us".
if (!dayjs.Ls['en-us']) dayjs.locale({ ...dayjs.Ls.en, name: 'en-us' }, undefined, true);

/** The system locales (lower case, "_") that have date data of their own, and that data's name. */
export const DATE_LOCALES: Readonly<Record<string, string>> = {
  cs_cz: 'cs',
  da_dk: 'da',
  de_de: 'de',
  de_at: 'de-at',
  de_ch: 'de-ch',
  en_au: 'en-au',
  en_ca: 'en-ca',
  en_gb: 'en-gb',
  en_us: 'en',
  es_es: 'es',
  fr_fr: 'fr',
  fr_be: 'fr',
  fr_ca: 'fr-ca',
  it_it: 'it',
  nl_nl: 'nl',
  nl_be: 'nl-be',
  pl_pl: 'pl',
  pt_pt: 'pt',
  pt_br: 'pt-br',
  sv_se: 'sv',
};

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

/** Sets up the date library once at start and adopts the system locale when it has date data. */
export const loadDateSupport = (locale: string = getSystemLocale()): void => {
  dayjs.extend(calendar);
  dayjs.extend(duration);
  dayjs.extend(localizedFormat);
  dayjs.extend(updateLocale);
  dayjs.updateLocale('de', { calendar: CALENDAR_TEXTS.de });
  dayjs.updateLocale('fr', { calendar: CALENDAR_TEXTS.fr });
  const dateLocale = DATE_LOCALES[locale];
  if (dateLocale) dayjs.locale(dateLocale);
};

/** Sets the global date language; a code without date data leaves it as it was. */
export const setDateLanguage = (code: string): void => {
  const known = dayjs.Ls[code] ? code : undefined;
  if (known) dayjs.locale(known);
};

/** The calendar text of a time relative to now, in the current global date language. */
export const calendarTime = (time: string | Date): string => dayjs(time).calendar();
