import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { LoadingErrorArt } from 'src/assets/illustrations/LoadingErrorArt';
import { LoadingError, type LoadingErrorProps } from '../LoadingError';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': {
    common: { 'Something went wrong': 'Etwas ging schief', 'Try again later': 'Versuch es später' },
  },
});

const show = (props: LoadingErrorProps) =>
  render(
    <I18nextProvider i18n={runtime}>
      <LoadingError {...props} />
    </I18nextProvider>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingError', () => {
  it.each<[string, LoadingErrorProps['titleSize'], number]>([
    ['the xlarge size by default', undefined, 26],
    ['the size it is given', 'medium', 18],
  ])('shows its translated title at %s', (_case, titleSize, fontSize) => {
    show({ title: 'Something went wrong', message: 'Try again later', titleSize });
    expect(screen.getByTestId('loading-error-title')).toHaveTextContent('Etwas ging schief');
    expect(flat('loading-error-title')).toMatchObject({ fontSize, textAlign: 'center', color: '#303F9F' });
    expect(screen.getByTestId('loading-error-message')).toHaveTextContent('Versuch es später');
    expect(flat('loading-error-message')).toMatchObject({ marginTop: 12, textAlign: 'center' });
  });

  it('sizes its illustration from the shorter side of the window', () => {
    show({ title: 'Something went wrong' });
    expect(screen.UNSAFE_getByType(LoadingErrorArt).props).toEqual({ width: 160, height: 200 });
  });
});
