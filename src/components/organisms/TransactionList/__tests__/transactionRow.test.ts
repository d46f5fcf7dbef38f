/*
 * Holds the rules of one history row as tables: the date language for a country, the written date,
 * and the sign and figure of an amount.
 */
import { dateLocaleForCountry, formatTransactionDate, signedAmount } from '../transactionRow';

describe('the history row rules', () => {
  // "deu" works because the code is upper-cased before the lookup. ESP is a real country code, yet
  // its dates fall back to "en-us" like those of an unknown one.
  it.each([
    ['USA', 'en-us'],
    ['GBR', 'en-gb'],
    ['CAN', 'en-ca'],
    ['AUS', 'en-au'],
    ['DEU', 'de'],
    ['FRA', 'fr'],
    ['deu', 'de'],
    ['ESP', 'en-us'],
    ['', 'en-us'],
    [null, 'en-us'],
    ['XYZ', 'en-us'],
    // A two-letter code is no three-letter code.
    ['DE', 'en-us'],
    ['constructor', 'en-us'],
  ])('country %p reads dates in %p', (country, locale) => {
    expect(dateLocaleForCountry(country)).toBe(locale);
  });

  it.each([
    ['de', '05 März 2026 9:07 am'],
    ['fr', '05 mars 2026 9:07 am'],
    ['en-gb', '05 March 2026 9:07 am'],
    ['en-us', '05 March 2026 9:07 am'],
  ])('in %s a local time reads %p', (locale, text) => {
    // The timestamp names no zone, so it is read as local time and the expected hour holds in
    // whatever zone the test runs.
    expect(formatTransactionDate('2026-03-05T09:07:00', locale)).toBe(text);
  });

  it.each([
    ['Cashout', '-500', '-', '500'],
    ['Cashout', '500', '-', '500'],
    ['debit', '20', '-', '20'],
    ['survey-complete', '+50', '+', '50'],
    ['survey-complete', '50', '+', '50'],
    // A debit the gateway signs stays a debit under any event type.
    ['adjustment', '-10', '-', '10'],
    ['survey-complete', '-5', '-', '5'],
    ['Cashout', '+500', '-', '500'],
    ['quiz-complete', '--3', '-', '-3'],
  ])('%s with %p shows %s%s', (eventType, formatted, sign, figure) => {
    // A leading plus does not turn a cashout into a credit. Just one sign is stripped, so "--3"
    // keeps the figure "-3".
    expect(signedAmount(eventType, formatted)).toEqual({ sign, figure });
  });
});
