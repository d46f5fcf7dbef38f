/*
 * Runs formatMoney over a table of amounts in minor units, setting the device locale before each
 * call because a missing currency is resolved from it.
 */
import { formatMoney } from '../money';

// Jest hoists this above the imports and bars its factory from ordinary file variables, so the
// locale travels through globalThis, read afresh on each call.
jest.mock('src/platform/device/device', () => ({
  device: { localeIdentifier: () => (globalThis as { __locale?: string | null }).__locale ?? null },
}));

const onDevice = (locale: string | null) => {
  (globalThis as { __locale?: string | null }).__locale = locale;
};

describe('formatMoney', () => {
  // With the flag undefined, 99 and even -250 stay in pence while 100 becomes £1.00; false turns
  // -250 into -£2.50.
  it.each([
    // amount, cents flag, currency, device locale, result
    [50, true, 'GBP', 'en_GB', '50p'],
    [50, true, 'usd', 'en_GB', '50¢'],
    [50, true, '£', 'en_GB', '50¢'],
    [99, undefined, undefined, 'en_GB', '99p'],
    [99, undefined, undefined, null, '99¢'],
    [99, undefined, undefined, 'xx_ZZ', '99¢'],
    [-250, undefined, 'GBP', 'en_US', '-250p'],
    [-250, false, 'GBP', 'en_US', '-£2.50'],
    [1234, false, 'GBP', 'en_US', '£12.34'],
    [100, undefined, 'GBP', 'en_US', '£1.00'],
    [123456789, undefined, 'USD', 'en_GB', '$1,234,567.89'],
    [0, undefined, 'EUR', 'en_GB', '0¢'],
    [undefined, undefined, 'GBP', 'en_GB', '0p'],
    [5000, undefined, 'XYZ', 'en_GB', '50.00'],
    [1999, undefined, '', 'de_DE', '€19.99'],
  ])('%p (cents %p, %p) on %p gives %p', (amount, cents, currency, locale, expected) => {
    onDevice(locale);
    expect(formatMoney(amount, cents, currency)).toBe(expected);
  });
});
