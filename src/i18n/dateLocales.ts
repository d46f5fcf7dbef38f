/**
 * The regions that read dates in date data of their own, one row each: the system locale (lower
 * case, "_"), the name of its date data, and, for the countries whose members' transaction history
 * is dated in their own way, that country's two-letter code. A country has one row at most.
 */
const REGIONS: readonly (readonly [systemLocale: string, dateData: string, country?: string])[] = [
  ['cs_cz', 'cs'],
  ['da_dk', 'da'],
  ['de_de', 'de', 'DE'],
  ['de_at', 'de-at'],
  ['de_ch', 'de-ch'],
  ['en_au', 'en-au', 'AU'],
  ['en_ca', 'en-ca', 'CA'],
  ['en_gb', 'en-gb', 'GB'],
  ['en_us', 'en', 'US'],
  ['es_es', 'es'],
  ['fr_fr', 'fr', 'FR'],
  ['fr_be', 'fr'],
  ['fr_ca', 'fr-ca'],
  ['it_it', 'it'],
  ['nl_nl', 'nl'],
  ['nl_be', 'nl-be'],
  ['pl_pl', 'pl'],
  ['pt_pt', 'pt'],
  ['pt_br', 'pt-br'],
  ['sv_se', 'sv'],
];

/** The system locales (lower case, "_") that have date data of their own, and that data's name. */
export const DATE_LOCALES: Readonly<Record<string, string>> = Object.fromEntries(
  REGIONS.map(([systemLocale, dateData]) => [systemLocale, dateData]),
);

// The date library's own English is American but is named "en"; keyed by country it is "en-us",
// a name the date set-up registers for the same data.
const AMERICAN = 'en-us';
const countryName = (dateData: string) => (dateData === 'en' ? AMERICAN : dateData);

const BY_COUNTRY: Readonly<Record<string, string>> = Object.fromEntries(
  REGIONS.flatMap(([, dateData, country]) => (country ? [[country, countryName(dateData)]] : [])),
);

/** The date language of a country (two letters, upper case); every country not listed reads American dates. */
export const dateLocaleOfCountry = (country: string): string =>
  Object.hasOwn(BY_COUNTRY, country) ? BY_COUNTRY[country] : AMERICAN;
