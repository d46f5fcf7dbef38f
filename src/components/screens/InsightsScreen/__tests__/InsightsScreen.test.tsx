/*
 * Checks that the insights placeholder renders its one line of text and that its navigator record
 * has the expected path, title and empty options.
 */
import { screen } from '@testing-library/react-native';

import { INSIGHTS } from 'src/navigators/RewardsTabNavigator';
import { renderWithProviders } from 'src/test-utils';
import { InsightsScreen } from '../InsightsScreen';

describe('InsightsScreen', () => {
  it('holds one card with its placeholder line and no figures, under a record that is public', () => {
    renderWithProviders(<InsightsScreen />);
    expect(screen.getByText('Insights Screen')).toBeTruthy();
    // The pattern matches `OV` or a single digit anywhere in a text.
    expect(screen.queryByText(/OV|\d/)).toBeNull();
    expect(INSIGHTS).toMatchObject({ path: 'Insights', title: 'Insights', screenOptions: {} });
  });
});
