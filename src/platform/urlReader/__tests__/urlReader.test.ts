// React Native's own URL reader, which a phone has before the app's start runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('react-native/Libraries/Blob/URL') as {
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
};

describe("the phone's URL reader", () => {
  // Captured while the suite is being described, before beforeEach swaps in the phone's classes,
  // so afterEach can restore them.
  const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => {
    globalThis.URL = phone.URL;
    globalThis.URLSearchParams = phone.URLSearchParams;
    // A fresh module registry makes the polyfill's import effect run for each test; a cached
    // module would leave the phone's classes in place from the second test on.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../urlReader.native');
    });
  });
  afterEach(() => {
    globalThis.URL = standard.URL;
    globalThis.URLSearchParams = standard.URLSearchParams;
  });

  it('is replaced by the standard one once the app, starting, has loaded it', () => {
    expect(globalThis.URL).not.toBe(phone.URL);
    expect(globalThis.URLSearchParams).not.toBe(phone.URLSearchParams);
  });

  it('then reads the host before the query, not one after an "@" in it', () => {
    // The "@" belongs to the query, so panel.example must not be taken as the host.
    expect(new URL('https://elsewhere.test/finish?next=a@panel.example/x').hostname).toBe('elsewhere.test');
  });

  it('then lets a bad percent escape stand instead of throwing', () => {
    // "zz" is not a pair of hex digits, so the text stays as written.
    expect(new URL('https://panel.example/finish?status=%zz').searchParams.get('status')).toBe('%zz');
  });
});
