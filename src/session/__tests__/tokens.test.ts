/*
 * Covers the functions that read claims out of a JWT: decoding the payload, judging its expiry,
 * extracting user data and masking the account name. The tokens are built locally and their
 * signatures play no part. Bad input is expected to give a plain result such as null, false or an
 * empty text, not an exception.
 */
import { makeJwt } from '../__fixtures__/jwt';
import { fixNow } from 'src/test-utils/clock';
import { decodeJwtPayload, getUserDataFromToken, isTokenExpired, maskedAccountOfToken } from '../tokens';

// Expiries a few seconds either side of a fixed "now", which stands still while the tests run.
const NOW = Date.UTC(2026, 2, 10, 12);
/**
 * JWT expiries count seconds, while Date.UTC gives milliseconds.
 */
const now = NOW / 1000;
/**
 * Produces standard Base64 with padding, so the decoder is also tried on the form that JWTs
 * normally avoid.
 */
const segment = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeJwtPayload', () => {
  it.each([
    ['a URL-safe payload without padding', makeJwt({ name: 'Zoë ~ 日本?>' }), { name: 'Zoë ~ 日本?>' }],
    [
      'the standard alphabet with padding',
      `h.${segment(JSON.stringify({ name: '日本?>' }))}.s`,
      { name: '日本?>' },
    ],
    ['no signature part', `h.${segment('{"a":1}')}`, { a: 1 }],
    ['one segment only', 'abc', null],
    ['an empty payload', 'h..s', null],
    ['characters outside Base64', 'h.e30*.s', null],
    ['a payload that is not JSON', `h.${segment('not json')}.s`, null],
    ['a JSON payload that is not a record', `h.${segment('[1]')}.s`, null],
    ['bytes that are not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64')}.s`, null],
  ])('%s', (_case, token, payload) => {
    expect(decodeJwtPayload(token)).toEqual(payload);
  });
});

describe('isTokenExpired', () => {
  // Both the expiry and the clock come from NOW, so a margin of ten seconds cannot shift with the
  // speed of the run.
  beforeEach(() => fixNow(NOW));
  afterEach(() => jest.useRealTimers());

  // Just a readable expiry that has passed counts as expired. A missing, non-numeric or
  // undecodable one gives false, so false does not prove that a token is usable.
  it.each([
    ['an expiry in the past', makeJwt({ exp: now - 10 }), true],
    ['an expiry in the future', makeJwt({ exp: now + 60 }), false],
    ['an expiry given as numeric text', makeJwt({ exp: String(now - 10) }), true],
    ['no expiry', makeJwt({ guid: 'g' }), false],
    ['an expiry that is no number', makeJwt({ exp: 'soon' }), false],
    ['an undecodable token', 'garbage', false],
  ])('%s', (_case, token, expired) => {
    expect(isTokenExpired(token)).toBe(expired);
  });
});

describe('getUserDataFromToken', () => {
  // guid wins over sub when both are texts, and entries in roles that are not texts are dropped:
  // ['admin', 7] becomes ['admin'].
  it.each([
    [
      'a full payload',
      makeJwt({ guid: 'g-1', sub: 's-1', roles: ['admin', 7], currency: 'EUR', country: 'DE' }),
      { guid: 'g-1', roles: ['admin'], currency: 'EUR', country: 'DE' },
    ],
    [
      'a payload with only a subject',
      makeJwt({ sub: 's-1' }),
      { guid: 's-1', roles: [], currency: '', country: '' },
    ],
    ['an empty token', '', null],
    ['an undecodable token', 'a.b.c', null],
  ])('%s', (_case, token, data) => {
    expect(getUserDataFromToken(token)).toEqual(data);
  });

  // Claims that are no texts once threw while start-up rendered, above every error boundary.
  it.each([
    ['objects whose toString is no function', { toString: 1 }],
    ['objects with a toString of their own', { toString: 'member-9' }],
    ['numbers', 42],
    ['lists', ['member-9']],
    ['truth values', true],
  ])('reads claims that are %s as empty, falling back to the subject', (_case, claim) => {
    // The same bad value is put in every claim and beside a good role, which shows that one bad
    // entry does not discard the whole list.
    const claims = { guid: claim, currency: claim, country: claim, roles: [claim, 'admin'] };
    expect(getUserDataFromToken(makeJwt({ ...claims, sub: 'sub-1' }))).toEqual({
      guid: 'sub-1',
      roles: ['admin'],
      currency: '',
      country: '',
    });
    expect(getUserDataFromToken(makeJwt({ ...claims, sub: claim }))?.guid).toBe('');
  });

  // The subject stands in for a guid that is missing or not a text. An empty text is still a text,
  // so it is kept.
  it('keeps an empty guid rather than taking the subject', () => {
    expect(getUserDataFromToken(makeJwt({ guid: '', sub: 's-1' }))?.guid).toBe('');
  });
});

describe('maskedAccountOfToken', () => {
  // The mask keeps one character and then a fixed three asterisks, so the length of the name is
  // not revealed. Splitting at the last at sign matters for a quoted mailbox: an earlier split
  // would show part of it as the domain. The emoji takes two UTF-16 units, and cutting after the
  // first would leave a broken character.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'an e-mail keeps its first letter and its domain',
      { email: 'demo@orvanta.test', name: 'Dana' },
      'd***@orvanta.test',
    ],
    ['a one-letter mailbox shows only that letter', { email: 'x@example.com' }, 'x***@example.com'],
    ['the last at sign separates the domain', { email: '"a@b"@example.com' }, '"***@example.com'],
    ['an e-mail without a mailbox is masked whole', { email: '@example.com' }, '@***'],
    ['without an e-mail, the name keeps its first letter', { email: '', name: 'Dana' }, 'D***'],
    [
      'a name outside the basic plane keeps its whole first character',
      { name: '\u{1F600}Smile' },
      '\u{1F600}***',
    ],
    ['claims that are no texts count as none', { email: 42, name: ['Dana'] }, null],
    ['a token that names nobody gives nothing', {}, null],
  ])('%s', (_case, claims, expected) => {
    expect(maskedAccountOfToken(makeJwt(claims))).toBe(expected);
  });

  it('gives nothing for a token it cannot read', () => {
    expect(maskedAccountOfToken('not-a-token')).toBeNull();
  });
});
