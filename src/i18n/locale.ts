import { getCurrency } from 'locale-currency';

import { device } from '../platform/device/device';

/** The platform's locale identifier (language and region joined by "_"), lower-cased; "en_us" when it gives none. */
export const getSystemLocale = (): string => (device.localeIdentifier() ?? 'en_us').toLowerCase();

/** The language part of the system locale; "en" when that part is empty. */
export const getSystemLanguage = (): string => getSystemLocale().split('_')[0] || 'en';

/** The currency of the system locale's region; "USD" when the region has no known currency. */
export const getLocaleCurrency = (): string => {
  const locale = getSystemLocale();
  // Only a region names a currency; the table would read a bare language such as "fr" as a country.
  return (locale.includes('_') && getCurrency(locale)) || 'USD';
};
