/*
 * Checks that a tag's texts are translated and its icon sized, and that nothing is rendered when
 * no tag is given.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { TagInfo } from '../TagInfo';

const translated = (element: ReactElement) =>
  renderWithProviders(element, {
    translations: {
      'Webcam survey': 'Webcam-Umfrage',
      'Requires a webcam.': 'Erfordert eine Webcam.',
    },
  });

/**
 * Stands in for a tag's drawing and passes its props to a plain view, where the requested width
 * and height can be read back.
 */
const Icon = (props: { width?: number; height?: number }) => <View testID="tag-icon" {...props} />;

describe('TagInfo', () => {
  it('shows the tag translated beside its icon at 48 by 48', () => {
    translated(<TagInfo tagConfig={{ Icon, title: 'Webcam survey', description: 'Requires a webcam.' }} />);
    expect(screen.getByText('Webcam-Umfrage')).toBeTruthy();
    expect(screen.getByText('Erfordert eine Webcam.')).toBeTruthy();
    expect(screen.getByTestId('tag-icon')).toHaveProp('width', 48);
    expect(screen.getByTestId('tag-icon')).toHaveProp('height', 48);
  });

  // The slot view gives the case something to find; an empty slot shows that not even an unfilled
  // row was rendered.
  it('takes no space without a tag configuration', () => {
    renderWithProviders(
      <View testID="slot">
        <TagInfo />
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });
});
