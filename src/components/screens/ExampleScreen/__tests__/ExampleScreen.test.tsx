/*
 * Checks the placeholder screen's single line of text, and that its route entry is public and
 * shows a header, which the screen itself does not draw.
 */
import { screen } from '@testing-library/react-native';

import { EXAMPLE_SCREEN } from 'src/navigators/routes';
import { renderWithProviders } from 'src/test-utils';
import { ExampleScreen } from '../ExampleScreen';

describe('ExampleScreen', () => {
  it('shows its one line under a header', () => {
    renderWithProviders(<ExampleScreen />);
    expect(screen.getByText('This is an Example Screen')).toBeTruthy();
    expect(EXAMPLE_SCREEN).toMatchObject({ public: true, screenOptions: { headerShown: true } });
  });
});
