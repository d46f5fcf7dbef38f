import { optimizeRemoteImageUrl, type ImageRequestOptions } from '../optimizeRemoteImageUrl';
import { IMAGE_PROXY_URL } from '../settings';

const SOURCE = 'https://pictures.example/a.png';
/**
 * Written out by hand, so an encoding mistake cannot cancel itself out in the expected value.
 */
const ENCODED = 'https%3A%2F%2Fpictures.example%2Fa.png';

describe('optimizeRemoteImageUrl', () => {
  // Sizes go up to the next multiple of 128: 500 gives 512, while 128.5 and 129 give 256. A size
  // of zero or NaN is left out, and a quality of zero becomes 75.
  it.each<[string, ImageRequestOptions, string]>([
    ['the card picture at pixel ratio 1', { height: 100 }, 'h:128/q:75'],
    ['the card picture at pixel ratio 2', { height: 200 }, 'h:256/q:75'],
    ['the card picture at pixel ratio 3', { height: 300 }, 'h:384/q:75'],
    ['a width alone, rounded up', { width: 500 }, 'w:512/q:75'],
    ['a multiple of the step, kept', { width: 128 }, 'w:128/q:75'],
    ['a fraction above the step', { width: 128.5 }, 'w:256/q:75'],
    ['the smallest size', { height: 1 }, 'h:128/q:75'],
    [
      'both sizes and a quality, in the fixed order',
      { quality: 40, height: 129, width: 256 },
      'w:256/h:256/q:40',
    ],
    ['zero sizes and quality', { width: 0, height: 0, quality: 0 }, 'q:75'],
    ['sizes that are not numbers', { width: NaN, height: NaN }, 'q:75'],
    ['no options', {}, 'q:75'],
  ])('%s', (_, options, expected) => {
    expect(optimizeRemoteImageUrl(SOURCE, options)).toBe(
      `${IMAGE_PROXY_URL}/img/${expected}/plain/${ENCODED}@webp`,
    );
  });

  // The percent sign is encoded as well, so "%20" becomes "%2520". A lone surrogate makes
  // encodeURIComponent throw, so the expected result holds the replacement character, EF BF BD in
  // UTF-8.
  it.each([
    ['reserved marks', 'https://x.example/p?a=1&b=2#f', 'https%3A%2F%2Fx.example%2Fp%3Fa%3D1%26b%3D2%23f'],
    [
      'an escape already in the source, encoded again',
      'https://x.example/a%20b.png',
      'https%3A%2F%2Fx.example%2Fa%2520b.png',
    ],
    ['the marks left as they are', "https://x.example/-_.!~*'()", "https%3A%2F%2Fx.example%2F-_.!~*'()"],
    ['a character outside ASCII as UTF-8 bytes', 'https://x.example/é', 'https%3A%2F%2Fx.example%2F%C3%A9'],
    ['a lone surrogate, without failing', 'https://x.example/\uD800', 'https%3A%2F%2Fx.example%2F%EF%BF%BD'],
  ])('encodes %s', (_, source, encoded) => {
    expect(optimizeRemoteImageUrl(source, { height: 100 })).toBe(
      `${IMAGE_PROXY_URL}/img/h:128/q:75/plain/${encoded}@webp`,
    );
  });
});
