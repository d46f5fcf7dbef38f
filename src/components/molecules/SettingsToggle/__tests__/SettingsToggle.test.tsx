/*
 * Checks the rendered SettingsToggle through what a screen reader and a member get from it: its
 * label, hint, role and grouping, which parts appear, and what a press does. Each test renders the
 * component afresh through renderWithProviders and finds its parts by test ID, text or
 * accessibility role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { SettingsToggle } from '../SettingsToggle';

describe('SettingsToggle', () => {
  it.each<[boolean, string]>([
    [true, 'Toggle On'],
    [false, 'Toggle Off'],
  ])('at %s is announced as "%s"', (value, label) => {
    renderWithProviders(<SettingsToggle title="Webcam surveys" value={value} />);
    expect(screen.getByTestId('settings-toggle-toggle')).toHaveProp('accessibilityLabel', label);
    // The label says the state; the hint and the row's group say which setting it is.
    expect(screen.getByRole('switch', { name: label, checked: value })).toHaveProp(
      'accessibilityHint',
      'Webcam surveys',
    );
    // The group takes its name from the title by ID: the row's aria-labelledby has to equal the
    // title's nativeID, or the title would not name the row.
    const row = screen.getByTestId('settings-toggle');
    expect(row).toHaveProp('role', 'group');
    expect(screen.getByText('Webcam surveys')).toHaveProp('nativeID', row.props['aria-labelledby']);
  });

  it('shows only the heading and the toggle without subtitle and details', () => {
    // An empty subtitle counts as a missing one, so no blank line is rendered for it.
    renderWithProviders(<SettingsToggle title="Webcam surveys" subtitle="" />);
    expect(screen.getByText('Webcam surveys')).toBeTruthy();
    expect(screen.queryByTestId('settings-toggle-subtitle')).toBeNull();
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('keeps its details behind a closed "Learn more"', () => {
    renderWithProviders(
      <SettingsToggle title="Webcam surveys" subtitle="Some surveys use your camera" details="**Why?**" />,
    );
    expect(screen.getByText('Some surveys use your camera')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.getByLabelText('hidden')).toBeTruthy();
  });

  it('when disabled refuses "Off" and "On"', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SettingsToggle title="Webcam surveys" value={false} disabled onValueChange={onValueChange} />,
    );
    // With value false, "On" would be a change and "Off" is the current choice; neither may reach
    // onValueChange.
    fireEvent.press(screen.getByText('On'));
    fireEvent.press(screen.getByText('Off'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-toggle-toggle')).toHaveProp('disabled', true);
  });
});
