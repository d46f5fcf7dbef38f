import { parseAddress, withoutTrailingSlash } from '../addresses';

describe('withoutTrailingSlash', () => {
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

describe('parseAddress', () => {
  it.each([
    ['https://panel.example/finish?status=complete', 'https://panel.example/finish?status=complete'],
    ['http://localhost:8484', 'http://localhost:8484/'],
    ['orvanta://survey/42', 'orvanta://survey/42'],
    ['HTTPS://Panel.Example/A', 'https://panel.example/A'],
  ])('reads %p as %p', (address, href) => {
    expect(parseAddress(address)?.href).toBe(href);
  });

  it.each(['', 'not an address', '/finish', '//panel.example/finish', 'http://', 'https://exa mple.test'])(
    'reads %p as nothing, without throwing',
    (address) => {
      expect(parseAddress(address)).toBeNull();
    },
  );
});
