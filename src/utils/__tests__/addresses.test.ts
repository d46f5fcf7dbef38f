/*
 * Checks how addresses are trimmed and parsed. The main parsing cases run once for each entry of
 * URL_READERS, so that differing URL readers are held to the same answers. The last block sets no
 * reader and compares the full normalised href.
 */
import { UNREADABLE_ADDRESSES, URL_READERS, withUrlReader } from 'src/test-utils/phoneUrl';
import { parseAddress, withoutTrailingSlash } from '../addresses';

describe('withoutTrailingSlash', () => {
  // Trimming works on the bare text without parsing it, so a slash that ends a query value goes
  // too.
  it.each([
    ['http://localhost:8484', 'http://localhost:8484'],
    ['http://localhost:8484/', 'http://localhost:8484'],
    ['https://maker.example/blog///', 'https://maker.example/blog'],
    ['https://maker.example/a/b/', 'https://maker.example/a/b'],
    // Only the end is trimmed: the slashes of the scheme and the path stay.
    ['https://maker.example//a', 'https://maker.example//a'],
    ['https://maker.example/?next=/', 'https://maker.example/?next='],
    ['/', ''],
    ['', ''],
  ])('%p → %p', (address, expected) => {
    expect(withoutTrailingSlash(address)).toBe(expected);
  });
});

describe.each(URL_READERS)('parseAddress with %s', (_reader, reader) => {
  withUrlReader(reader);

  // In the last row "+" decodes to a blank and "%2F" to a slash. The host is lowered before
  // comparing, while the path must keep its capitals.
  it.each([
    ['https://panel.example/finish?status=complete', 'panel.example', '/finish', 'complete'],
    ['http://localhost:8484', 'localhost', '/', null],
    ['https://Panel.Example/A?status=a+b%2Fc', 'panel.example', '/A', 'a b/c'],
  ])('reads %p: host %p, path %p, status %p', (address, host, path, status) => {
    const url = parseAddress(address);
    expect(url?.hostname.toLowerCase()).toBe(host);
    expect(url?.pathname).toBe(path);
    expect(url?.searchParams.get('status') ?? null).toBe(status);
  });

  it.each(UNREADABLE_ADDRESSES)(
    "never reads %s (%p) as the panel's page, and never throws",
    (_case, address) => {
      // Passes for null as well as for an address read with some other host.
      expect(parseAddress(address)?.hostname ?? null).not.toBe('panel.example');
    },
  );

  // The first row ends in "%A&", which is no whole escape, so it is refused before a URL is built.
  // The rows without a scheme fail even earlier, and the blank is caught in the authority.
  it.each([
    ['a bad percent escape', 'https://panel.example/finish?status=%E0%A4%A&reward=%zz'],
    ['the empty text', ''],
    ['garbage', 'not an address'],
    ['a scheme and nothing else', 'http://'],
    ['a path alone', '/finish'],
    ['an address without a scheme', '//panel.example/finish'],
    ['a blank in the host', 'https://exa mple.test'],
  ])('reads %s (%p) as nothing, without throwing', (_case, address) => {
    expect(parseAddress(address)).toBeNull();
  });
});

describe('parseAddress', () => {
  // An empty path becomes "/", and scheme and host are lowered. A scheme outside HOST_SCHEMES
  // passes through unchanged.
  it.each([
    ['https://panel.example/finish?status=complete', 'https://panel.example/finish?status=complete'],
    ['http://localhost:8484', 'http://localhost:8484/'],
    ['orvanta://survey/42', 'orvanta://survey/42'],
    ['HTTPS://Panel.Example/A', 'https://panel.example/A'],
  ])('reads %p as %p', (address, href) => {
    expect(parseAddress(address)?.href).toBe(href);
  });
});
