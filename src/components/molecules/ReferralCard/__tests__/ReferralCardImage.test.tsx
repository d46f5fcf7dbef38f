/*
 * Checks which artwork and size each image name leads to, by rendering the component and reading
 * the props of the art found by its test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { ReferralCardImage } from '../ReferralCardImage';

describe('ReferralCardImage', () => {
  // The last row pins the fallback: an unrecognised name gets the keep picture.
  it.each([
    ['ZubbShare', 'referral-art-share', 250, 150],
    ['ZubbGive', 'referral-art-give', 160, 160],
    ['ZubbKeep', 'referral-art-keep', 160, 160],
    ['anything else', 'referral-art-keep', 160, 160],
  ])('%s shows %s at %d by %d', (image, testID, width, height) => {
    renderWithProviders(<ReferralCardImage image={image} />);
    expect(screen.getByTestId(testID).props).toMatchObject({ width, height });
  });
});
