/*
 * Checks the screen's height and message colour under a window whose height each case sets.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { SurveysLoadingScreen } from '../SurveysLoadingScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockWindow = { width: 375, height: 900, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the object at each call, so a height set before rendering counts: 300 gives 200.
  default: () => mockWindow,
}));

describe('SurveysLoadingScreen', () => {
  it.each([300, 900])('is two thirds of a %i-point window tall, with its message', (height) => {
    mockWindow.height = height;
    renderWithProviders(<SurveysLoadingScreen />);
    expect(screen.getByTestId('surveys-loading-screen')).toHaveStyle({ minHeight: (height * 2) / 3 });
    expect(
      screen.getByText(
        'We are searching for relevant surveys for you. You can help us by keeping your profile up to date.',
      ),
    ).toHaveStyle({ color: palette.text.secondary });
  });
});
