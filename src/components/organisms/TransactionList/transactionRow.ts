import dayjs from 'dayjs';
import { alpha3ToAlpha2 } from 'i18n-iso-countries';

import { dateLocaleOfCountry } from 'src/i18n/dateLocales';
import { ensureDateLocale } from 'src/i18n/dates';

/** The date language for the token's country, a three-letter code such as "GBR" (or nothing). */
export function dateLocaleForCountry(country: string | null | undefined): string {
  const twoLetter = (country && alpha3ToAlpha2(country.toUpperCase())) || 'US';
  return dateLocaleOfCountry(twoLetter);
}

export const TRANSACTION_DATE_FORMAT = 'DD MMMM YYYY h:mm a';

/** A transaction's time in the device's time zone, in the given date language. */
export const formatTransactionDate = (createdAt: string, locale: string): string => {
  ensureDateLocale(locale);
  return dayjs(createdAt).locale(locale).format(TRANSACTION_DATE_FORMAT);
};

const DEBIT_EVENT_TYPES = new Set(['Cashout', 'debit']);

/**
 * The sign and bare figure of a transaction's amount. An amount the gateway already signs as a debit
 * stays a debit whatever the event type says; an unsigned one takes its sign from the event type.
 */
export function signedAmount(eventType: string, formatted: string): { sign: '-' | '+'; figure: string } {
  const figure = formatted.replace(/^[-+]/, '');
  const sign = formatted.startsWith('-') || DEBIT_EVENT_TYPES.has(eventType) ? '-' : '+';
  return { sign, figure };
}
