import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { BULLET, BulletList } from '../BulletList';

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': { common: { 'The offer has expired': 'Das Angebot ist abgelaufen' } },
});
const translated = (element: React.ReactElement) =>
  render(<I18nextProvider i18n={runtime}>{element}</I18nextProvider>);

describe('BulletList', () => {
  it('translates text lines, never the bullet, and shows named views as they are', () => {
    translated(
      <BulletList data={['The offer has expired', { key: 'custom', item: <Text>Custom line</Text> }]} />,
    );
    expect(screen.getAllByTestId('bullet-line')).toHaveLength(2);
    expect(screen.getByText('Das Angebot ist abgelaufen')).toBeTruthy();
    expect(screen.getByText('Custom line')).toBeTruthy();
    expect(screen.getAllByText(BULLET)).toHaveLength(2);
  });

  it('shows an empty column for no data', () => {
    render(<BulletList data={[]} />);
    expect(screen.getByTestId('bullet-list').children).toHaveLength(0);
  });
});
