/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';

import { fontLoader } from '../fonts.web';

// Resolves at once, so no font file is needed and only the calls are checked.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    as: link.getAttribute('as'),
    crossOrigin: link.crossOrigin,
  }));

describe('the browser font loader', () => {
  it('asks for each file at once, once only, and still has the faces loaded every time', async () => {
    const fonts = { one: '/fonts/one.ttf', two: '/fonts/two.ttf' };
    await fontLoader.load(fonts);
    // The loader remembers addresses across calls, so just `three` gains a link here: three links
    // in all, not five. `loadAsync` still gets the full map both times.
    await fontLoader.load({ ...fonts, three: '/fonts/three.ttf' });

    expect(preloads()).toEqual(
      ['/fonts/one.ttf', '/fonts/two.ttf', '/fonts/three.ttf'].map((href) => ({
        href,
        as: 'font',
        crossOrigin: 'anonymous',
      })),
    );
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(Font.loadAsync).toHaveBeenLastCalledWith({ ...fonts, three: '/fonts/three.ttf' });
  });

  it('reports a face that fails to load', async () => {
    // Rejects this one call only. The address is new to this test, though the failure would come
    // through for a known one too.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('timeout'));
    await expect(fontLoader.load({ four: '/fonts/four.ttf' })).rejects.toThrow('timeout');
  });
});
