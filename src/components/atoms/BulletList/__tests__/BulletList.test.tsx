/*
 * Checks how BulletList treats its two kinds of entry, and an empty list. The first test renders
 * with a one-entry translation table, so a translated line is told apart from one passed through.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { BULLET, BulletList } from '../BulletList';

const translated = (element: ReactElement) =>
  renderWithProviders(element, { translations: { 'The offer has expired': 'Das Angebot ist abgelaufen' } });

describe('BulletList', () => {
  it('translates text lines, never the bullet, and shows named views as they are', () => {
    translated(
      <BulletList data={['The offer has expired', { key: 'custom', item: <Text>Custom line</Text> }]} />,
    );
    expect(screen.getAllByTestId('bullet-line')).toHaveLength(2);
    expect(screen.getByText('Das Angebot ist abgelaufen')).toBeTruthy();
    expect(screen.getByText('Custom line')).toBeTruthy();
    // Finding the bullet character twice shows that the line holding a view gets a bullet as well
    // as the text line.
    expect(screen.getAllByText(BULLET)).toHaveLength(2);
  });

  it('shows an empty column for no data', () => {
    renderWithProviders(<BulletList data={[]} />);
    expect(screen.getByTestId('bullet-list').children).toHaveLength(0);
  });
});
