import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { TagInfo } from '../TagInfo';

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': {
    common: {
      'Webcam survey': 'Webcam-Umfrage',
      'Requires a webcam.': 'Erfordert eine Webcam.',
    },
  },
});
const translated = (element: React.ReactElement) =>
  render(<I18nextProvider i18n={runtime}>{element}</I18nextProvider>);

const Icon = (props: { width?: number; height?: number }) => <View testID="tag-icon" {...props} />;

describe('TagInfo', () => {
  it('shows the tag translated beside its icon at 48 by 48', () => {
    translated(<TagInfo tagConfig={{ Icon, title: 'Webcam survey', description: 'Requires a webcam.' }} />);
    expect(screen.getByText('Webcam-Umfrage')).toBeTruthy();
    expect(screen.getByText('Erfordert eine Webcam.')).toBeTruthy();
    expect(screen.getByTestId('tag-icon')).toHaveProp('width', 48);
    expect(screen.getByTestId('tag-icon')).toHaveProp('height', 48);
  });

  it('takes no space without a tag configuration', () => {
    const { toJSON } = render(<TagInfo />);
    expect(toJSON()).toBeNull();
  });
});
