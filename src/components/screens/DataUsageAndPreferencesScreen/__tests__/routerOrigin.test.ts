/*
 * Checks which addresses count as pages of the consent router. The table runs isOnOrigin against
 * one router origin, and a last test covers addresses from which originOf can take no origin.
 */
import { isOnOrigin, originOf } from '../routerOrigin';

const router = originOf('https://router.example.com/update?token=abc');

describe('the consent router origin', () => {
  it.each([
    ['a page of the router', 'https://router.example.com/details', true],
    ['the router with its default port written out', 'https://router.example.com:443/x', true],
    [
      'a look-alike host that begins with the router address',
      'https://router.example.com.other.net/x',
      false,
    ],
    ['the router on another port', 'https://router.example.com:8443/x', false],
    ['the router over plain http', 'http://router.example.com/x', false],
    ['the app return address', 'orvanta://account-settings', false],
    ['an address that cannot be read', 'not an address', false],
  ])('%s: %s stays = %s', (_, address, stays) => {
    expect(isOnOrigin(address, router)).toBe(stays);
  });

  it('refuses an update address without an origin', () => {
    // This one parses but has no origin, so originOf's own check throws; "::" already fails in the
    // URL constructor.
    expect(() => originOf('orvanta://account-settings')).toThrow();
    expect(() => originOf('::')).toThrow();
  });
});
