/* global describe, it, expect */
const { cacheFolder } = require('../metroCache.cjs');

/**
 * The two settings differ in the port alone, 8484 against 40123, and that must already give
 * separate folders.
 */
const demo = { EXPO_PUBLIC_PROD_GATEWAY_URL: 'http://localhost:8484/graphql', EXPO_PUBLIC_DEV_PAGES: '0' };
const tests = { EXPO_PUBLIC_PROD_GATEWAY_URL: 'http://localhost:40123/graphql', EXPO_PUBLIC_DEV_PAGES: '0' };

describe("the bundler's cache folder", () => {
  it.each([
    ['another service address', demo, tests],
    ['another development-pages setting', demo, { ...demo, EXPO_PUBLIC_DEV_PAGES: '1' }],
    ['a setting more', demo, { ...demo, EXPO_PUBLIC_SURVEY_LINK_HOSTS: 'a.example' }],
  ])('differs for %s', (_, one, other) => {
    expect(cacheFolder('/checkout', one)).not.toBe(cacheFolder('/checkout', other));
  });

  it('differs between checkouts built with the same settings', () => {
    expect(cacheFolder('/one', demo)).not.toBe(cacheFolder('/two', demo));
  });

  it('is the same for the same settings, in any order, whatever else the environment holds', () => {
    // Spreading over an existing key keeps that key's place, so EXPO_PUBLIC_DEV_PAGES comes before
    // EXPO_PUBLIC_PROD_GATEWAY_URL here, the reverse of demo. PATH and CI must leave the result
    // alone, or each shell would get a cache of its own.
    const reordered = { EXPO_PUBLIC_DEV_PAGES: '0', PATH: '/bin', CI: '1', ...demo };
    expect(cacheFolder('/checkout', reordered)).toBe(cacheFolder('/checkout', demo));
    expect(cacheFolder('/checkout', demo).startsWith('/checkout/node_modules/.cache/metro/')).toBe(true);
  });
});
