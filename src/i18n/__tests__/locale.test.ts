/*
 * Checks how locale, language and currency are derived from the device's identifier.
 */
import { getLocaleCurrency, getSystemLanguage, getSystemLocale } from '../locale';

// The factory reads a global at call time, because jest lifts this call above the imports and each
// case needs its own identifier.
jest.mock('src/platform/device/device', () => ({
  device: { localeIdentifier: () => (globalThis as { __locale?: string | null }).__locale ?? null },
}));

describe('system locale', () => {
  // A missing part has its own default: '_GB' still gives GBP but falls back to 'en', and 'fr' has
  // no region, so it gives USD.
  it.each([
    [null, 'en_us', 'en', 'USD'],
    ['en_GB', 'en_gb', 'en', 'GBP'],
    ['de_AT', 'de_at', 'de', 'EUR'],
    ['_GB', '_gb', 'en', 'GBP'],
    ['fr', 'fr', 'fr', 'USD'],
  ])('%p gives %p, language %p, currency %p', (identifier, locale, language, currency) => {
    (globalThis as { __locale?: string | null }).__locale = identifier;
    expect(getSystemLocale()).toBe(locale);
    expect(getSystemLanguage()).toBe(language);
    expect(getLocaleCurrency()).toBe(currency);
  });
});
