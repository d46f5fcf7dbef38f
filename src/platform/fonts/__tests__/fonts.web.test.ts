/**
 * @jest-environment jsdom
 */
import { fontLoader } from '../fonts.web';

/** The browser's font faces, as far as the loader uses them: made, added to the page, loaded. */
const made: { family: string; source: string; load: jest.Mock }[] = [];
const added: unknown[] = [];
let failing = new Set<string>();

beforeAll(() => {
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn((family: string, source: string) => {
    const face = {
      family,
      source,
      load: jest.fn(
        (): Promise<unknown> =>
          failing.has(family) ? Promise.reject(new Error('timeout')) : Promise.resolve(),
      ),
    };
    made.push(face);
    return face;
  });
  Object.defineProperty(document, 'fonts', { value: { add: (face: unknown) => added.push(face) } });
});

beforeEach(() => {
  made.length = 0;
  added.length = 0;
  failing = new Set();
});

describe('the browser font loader', () => {
  it('asks for each file at once, once only, and still has the faces loaded every time', async () => {
    const fonts = { one: '/fonts/one.ttf', two: '/fonts/two.ttf' };
    await fontLoader.load(fonts);
    await expect(fontLoader.load({ ...fonts, three: '/fonts/three.ttf' })).resolves.toBeUndefined();

    expect(made.map(({ family, source }) => [family, source])).toEqual([
      ['one', 'url("/fonts/one.ttf")'],
      ['two', 'url("/fonts/two.ttf")'],
      ['three', 'url("/fonts/three.ttf")'],
    ]);
    expect(added).toEqual(made);
    expect(made.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it('reports a face that fails to load, and asks for it again next time', async () => {
    failing = new Set(['four']);
    await expect(fontLoader.load({ four: '/fonts/four.ttf' })).rejects.toThrow('timeout');

    failing = new Set();
    await expect(fontLoader.load({ four: '/fonts/four.ttf' })).resolves.toBeUndefined();
    expect(made.map(({ family }) => family)).toEqual(['four', 'four']);
  });
});
