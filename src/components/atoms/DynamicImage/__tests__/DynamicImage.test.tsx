/*
 * Checks the size calculation on its own, then the rendered picture with a mocked window and a
 * mocked `Image.getSize`. Both parts use a 400 by 100 logo at height 64, so their numbers can be
 * compared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { DynamicImage, dynamicImageSize } from '../DynamicImage';

// Fixes the window at 360 wide, so a `maxWidth` of 0.4 gives the cap of 144 used throughout.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 800, scale: 1, fontScale: 1 }),
}));

describe('dynamicImageSize', () => {
  // First row: 400 × 100 / 100 scaled to height 64 is 256 wide, over the cap of 144, so the height
  // shrinks to 100 × 144 / 400 = 36.
  it.each([
    ['a wide logo narrowed to the cap', { width: 400, height: 100 }, 144, { width: 144, height: 36 }],
    ['a square logo at the given height', { width: 100, height: 100 }, 144, { width: 64, height: 64 }],
    ['no cap', { width: 400, height: 100 }, Infinity, { width: 256, height: 64 }],
    ['an unknown size', undefined, 144, { width: 0, height: 64 }],
    ['a size reported as zero', { width: 0, height: 0 }, 144, { width: 0, height: 64 }],
  ])('%s', (_, size, cap, drawn) => {
    expect(dynamicImageSize(size, 64, cap)).toEqual(drawn);
  });
});

describe('DynamicImage', () => {
  // 0.4 is a share of the window, 100 is taken as layout units, and no value leaves the full 256
  // by 64.
  it.each([
    [0.4, 144, 36],
    [100, 100, 25],
    [undefined, 256, 64],
  ])('maxWidth %p draws a 400 × 100 logo %p × %p', async (maxWidth, width, height) => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(400, 100));
    renderWithProviders(
      <DynamicImage
        imageUrl="https://pictures.example/logo.png"
        height={64}
        maxWidth={maxWidth}
        testID="logo"
      />,
    );
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject({ width, height }),
    );
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  // The failure callback supplies no size, so the width stays 0 while the given height is kept.
  it('stays 0 wide when the size cannot be read', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('gone')));
    renderWithProviders(
      <DynamicImage imageUrl="https://pictures.example/gone.png" height={64} maxWidth={0.4} testID="logo" />,
    );
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject({
        width: 0,
        height: 64,
      }),
    );
  });
});
