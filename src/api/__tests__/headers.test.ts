/*
 * Checks the session id, the shared header record built from device and tracking data, and the
 * merging of extra headers for one request. The device mock gives fixed values apart from the
 * locale, which is read from a global that each build sets first. Parts of the record depend on
 * promises, so the tests build it through a helper that waits before handing it over.
 */
import { buildCommonRequestHeaders, commonRequestHeaders } from '../headers';
import { bearer, buildRequestHeaders } from '../requestHeaders';
import { drawSessionId, SESSION_ID } from '../sessionId';

jest.mock('src/platform/device/device', () => ({
  device: {
    appVersion: () => '4.2.0',
    bundleId: () => 'com.orvanta.app',
    osVersion: () => '17.1',
    osName: () => 'iOS',
    model: () => 'iPhone',
    uniqueId: async () => 'uid-1',
    // The tag is looked up at each call, so a test can change it after the mock is in place. Until
    // one is set, "en-GB" applies.
    locales: () => [{ languageTag: (globalThis as { __tag?: string }).__tag ?? 'en-GB' }],
  },
}));
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: jest.fn(async () => 'denied'), advertisingId: jest.fn() },
}));
const { tracking } = jest.requireMock('src/platform/tracking/tracking') as {
  tracking: { request: jest.Mock; advertisingId: jest.Mock };
};

/**
 * A zero timer fires after the queued promise callbacks have run, so a chain of promises that are
 * already settled is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tag has to be set before the build starts, and the wait has to come before the record is
 * compared, or late headers could be missing.
 */
const build = async (tag: string) => {
  (globalThis as { __tag?: string }).__tag = tag;
  const headers = buildCommonRequestHeaders();
  await flush();
  return headers;
};

describe('SESSION_ID', () => {
  it('has 32 characters of A-Z, a-z and 0-9', () => {
    expect(SESSION_ID).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('covers the whole alphabet at its ends and differs between draws', () => {
    // The alphabet has 62 characters. A draw of 0 picks the first, "A", and 0.9999 × 62 = 61.99
    // falls on the last index, 61, which is "9".
    expect(drawSessionId(() => 0)).toBe('A'.repeat(32));
    expect(drawSessionId(() => 0.9999)).toBe('9'.repeat(32));
    expect(drawSessionId()).not.toBe(drawSessionId());
  });
});

describe('commonRequestHeaders', () => {
  beforeEach(() => {
    // mockReset also drops the answers set earlier, so a "granted" from one test cannot reach the
    // next.
    tracking.request.mockReset();
    tracking.advertisingId.mockReset();
  });

  it('holds the header table in order, the advertiser id added once tracking is granted', async () => {
    tracking.request.mockResolvedValue('granted');
    tracking.advertisingId.mockResolvedValue('ad-7');
    const headers = await build('en-GB');
    // Comparing entries rather than the object makes the order count, as object equality ignores
    // it. The advertiser id comes last.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-MOBILE-APP', 'true'],
      ['X-MOBILE-APP-VERSION', '4.2.0'],
      ['X-MOBILE-APP-BUNDLE-ID', 'com.orvanta.app'],
      ['X-MOBILE-OS-VERSION', '17.1'],
      ['X-MOBILE-OS-NAME', 'iOS'],
      ['X-MOBILE-DEVICE-MODEL', 'iPhone'],
      ['X-MOBILE-DEVICE-UID', 'uid-1'],
      ['accept-language', 'en-GB'],
      ['X-SARNIK-LOCALE', 'en-GB'],
      ['X-MOBILE-APP-ADVERTISER-ID', 'ad-7'],
    ]);
  });

  // "in" is the old language code for Indonesian, which some systems still report; "id" is the
  // current one.
  it('sends "in-ID" as "id-ID"', async () => {
    tracking.request.mockResolvedValue('denied');
    const headers = await build('in-ID');
    expect(headers['accept-language']).toBe('id-ID');
    expect(headers['X-SARNIK-LOCALE']).toBe('id-ID');
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // its reset would wipe anything set that early.
  it.each([
    ['refused', () => tracking.request.mockResolvedValue('denied')],
    ['failing', () => tracking.request.mockRejectedValue(new Error('no'))],
  ])('never carries an advertiser id when tracking is %s', async (_case, arrange) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const headers = await build('en-GB');
    expect(headers).not.toHaveProperty('X-MOBILE-APP-ADVERTISER-ID');
    spy.mockRestore();
  });
});

describe('buildRequestHeaders', () => {
  it('lays each extra record over a copy of the shared one, one value per name whatever its case', () => {
    // Later records win whatever the case of the name: "content-type" replaces the shared
    // "Content-Type", and "LOCALE" with "de" takes the place of the undefined "locale".
    const headers = buildRequestHeaders(
      { 'content-type': 'text/plain', 'Accept-Language': 'de-DE', locale: undefined },
      { ...bearer('token-1'), LOCALE: 'de' },
    );
    // Two spellings of one header would give the same lower-case name twice, and the set would
    // then be smaller than the list.
    const names = Object.keys(headers).map((name) => name.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
    expect(headers).toMatchObject({
      'content-type': 'text/plain',
      'Accept-Language': 'de-DE',
      Authorization: 'Bearer token-1',
      LOCALE: 'de',
      'X-MOBILE-APP': 'true',
    });
    expect(names).not.toContain('locale'.toUpperCase());
    // The shared record itself is never changed by a request.
    expect(commonRequestHeaders['Content-Type']).toBe('application/json');
    expect(commonRequestHeaders).not.toHaveProperty('Authorization');
  });

  it('sends no "Authorization" at all without a token', () => {
    // Null and the empty string are both tried, so neither may turn into a header such as "Bearer
    // null" or a bare "Bearer".
    expect(buildRequestHeaders(bearer(null), bearer(''))).not.toHaveProperty('Authorization');
  });
});
