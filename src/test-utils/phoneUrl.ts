/**
 * React Native's own URL reader, which a phone uses where no standard one is loaded: it reads a
 * host after an "@" anywhere in an address and throws on a bad percent escape in the query.
 * Tests of code that reads outside addresses run against it as well as against the standard one.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('react-native/Libraries/Blob/URL') as {
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
};

export const URL_READERS = [
  ['the standard URL reader', null],
  ["React Native's own URL reader", phone],
] as const;

export type UrlReader = (typeof URL_READERS)[number][1];

/**
 * Puts the given reader in place of the global URL and URLSearchParams for each test of the
 * describe block it is called in, and the standard ones back after each.
 */
export function withUrlReader(reader: UrlReader) {
  const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => {
    if (!reader) return;
    globalThis.URL = reader.URL;
    globalThis.URLSearchParams = reader.URLSearchParams;
  });
  afterEach(() => {
    globalThis.URL = standard.URL;
    globalThis.URLSearchParams = standard.URLSearchParams;
  });
}

/** Addresses that no handler of an outside address may take for a page of the panel or the app. */
export const UNREADABLE_ADDRESSES: readonly (readonly [string, string])[] = [
  ['a host after an "@" in the query', 'https://elsewhere.test/finish?next=a@panel.example/finish'],
  ['credentials before the host', 'https://panel.example@elsewhere.test/finish'],
  ['a bad percent escape in the query', 'https://panel.example/finish?status=%E0%A4%A&reward=%zz'],
  ['a backslash in the authority', 'https://elsewhere.test\\@panel.example/finish'],
  ['the empty text', ''],
  ['garbage', 'not an address'],
  ['a scheme and nothing else', 'http://'],
];
