import { DATE_LOCALES, dateLocaleOfCountry } from '../dateLocales';

describe('the date-locale table', () => {
  it.each([
    ['en_us', 'en'],
    ['en_gb', 'en-gb'],
    ['de_at', 'de-at'],
    ['fr_be', 'fr'],
    ['fr_ca', 'fr-ca'],
    ['pt_br', 'pt-br'],
    ['sv_se', 'sv'],
  ])('the system locale %s reads the date data %p', (systemLocale, dateData) => {
    expect(DATE_LOCALES[systemLocale]).toBe(dateData);
  });

  it.each([
    ['US', 'en-us'],
    ['GB', 'en-gb'],
    ['CA', 'en-ca'],
    ['AU', 'en-au'],
    ['DE', 'de'],
    ['FR', 'fr'],
    // Countries with date data of a system locale but no transaction dates of their own.
    ['AT', 'en-us'],
    ['BE', 'en-us'],
    ['ES', 'en-us'],
    // Codes that name no country of the table.
    ['de', 'en-us'],
    ['', 'en-us'],
    ['constructor', 'en-us'],
    ['__proto__', 'en-us'],
  ])('the country %p reads dates in %p', (country, dateData) => {
    expect(dateLocaleOfCountry(country)).toBe(dateData);
  });
});
