/*
 * Checks the text, styles and illustration size of the loading error view. The window is mocked to
 * a fixed size, and each test renders through show and reads styles back through flat.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingErrorArt } from 'src/assets/illustrations/LoadingErrorArt';
import { renderWithProviders } from 'src/test-utils';
import { fontSizes, palette } from 'src/theme/theme';
import { LoadingError, type LoadingErrorProps } from '../LoadingError';

// Jest hoists this above the imports, so the component gets the fixed 400 by 800 window. The
// unequal sides let the last test tell the shorter one from the longer.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Finding the German texts on screen proves that both strings went through translation.
 */
const translations = { 'Something went wrong': 'Etwas ging schief', 'Try again later': 'Versuch es später' };

const show = (props: LoadingErrorProps) => renderWithProviders(<LoadingError {...props} />, { translations });
/**
 * Merges nested style arrays into one object, so a single property can be read wherever it was
 * set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingError', () => {
  // An undefined size triggers the component's default parameter, just as leaving the prop out
  // would.
  it.each<[string, LoadingErrorProps['titleSize'], number]>([
    ['the xlarge size by default', undefined, fontSizes.xlarge],
    ['the size it is given', 'medium', fontSizes.medium],
  ])('shows its translated title at %s, the translated message below it', (_case, titleSize, fontSize) => {
    show({ title: 'Something went wrong', message: 'Try again later', titleSize });
    // Matches come back in tree order, so this destructuring also checks that the title precedes
    // the message.
    const [title, message] = screen.getAllByText(/Etwas ging schief|Versuch es später/);
    expect(title).toBe(screen.getByTestId('loading-error-title'));
    expect(title).toHaveTextContent('Etwas ging schief');
    expect(flat('loading-error-title')).toMatchObject({
      fontSize,
      textAlign: 'center',
      color: palette.text.secondary,
    });
    expect(message).toBe(screen.getByTestId('loading-error-message'));
    expect(message).toHaveTextContent('Versuch es später');
    // Centred under the title, with room between them.
    expect(flat('loading-error-message').textAlign).toBe('center');
    expect(flat('loading-error-message').marginTop).toBeGreaterThan(0);
  });

  it('sizes its illustration from the shorter side of the window', () => {
    show({ title: 'Something went wrong' });
    // The shorter side is 400, so the width is 400 * 0.4 = 160 and the height 400 * 0.5 = 200.
    expect(screen.UNSAFE_getByType(LoadingErrorArt).props).toEqual({ width: 160, height: 200 });
  });
});
