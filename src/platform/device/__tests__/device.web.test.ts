/**
 * @jest-environment jsdom
 */
import { UNIQUE_ID_KEY } from '../device.web';

// The id is drawn once per run of the module, so each case loads a fresh copy.
const freshDevice = (): typeof import('../device.web') => {
  // The module remembers its id in a variable, so an isolated copy starts without one, as after a
  // page reload. Local storage is shared between the copies, which is how a second one finds the
  // id of the first.
  let loaded!: typeof import('../device.web');
  jest.isolateModules(() => {
    loaded = jest.requireActual('../device.web');
  });
  return loaded;
};

beforeEach(() => window.localStorage.clear());

describe('the browser device id', () => {
  it('is drawn once, stored, and read back by the next run', async () => {
    const first = await freshDevice().device.uniqueId();
    // Fits both a UUID and the fallback made of the time and a random number in hexadecimal.
    expect(first).toMatch(/^[0-9a-f-]{16,}$/);
    expect(window.localStorage.getItem(UNIQUE_ID_KEY)).toBe(first);
    expect(await freshDevice().device.uniqueId()).toBe(first);
  });

  it.each([
    ['a stored id of the usual form', '0f6c2a52-1d3e-4f7a-9b21-5c8d7e6f4a3b'],
    ['an id with dots, colons and underscores', 'Web_1.2:3'],
  ])('keeps %s', async (_case, stored) => {
    window.localStorage.setItem(UNIQUE_ID_KEY, stored);
    expect(await freshDevice().device.uniqueId()).toBe(stored);
  });

  // Each value breaks the identifier rule in its own way: a character outside the allowed set, no
  // first character at all, or 500 characters where at most 128 fit.
  it.each([
    ['a line break', 'abc\r\nX-Injected: 1'],
    ['a control character', 'abc\u0000def'],
    ['a letter outside ISO-8859-1', 'gerät-日本'],
    ['blanks', 'my device'],
    ['the empty text', ''],
    ['a text far too long for an id', 'a'.repeat(500)],
  ])('replaces a stored value holding %s with a new id and writes it back', async (_case, stored) => {
    window.localStorage.setItem(UNIQUE_ID_KEY, stored);
    const id = await freshDevice().device.uniqueId();
    expect(id).not.toBe(stored);
    // Visible ASCII only: a header value every browser sends.
    expect(id).toMatch(/^[0-9a-f-]{16,}$/);
    // Without the write-back the unusable value would stay stored, and the next run would draw yet
    // another id.
    expect(window.localStorage.getItem(UNIQUE_ID_KEY)).toBe(id);
  });
});
