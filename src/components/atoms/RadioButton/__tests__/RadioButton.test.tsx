/*
 * Renders one radio button with a translated label and checks what it announces, what it shows and
 * what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { RadioButton } from '../RadioButton';

/**
 * The translation keeps the {{code}} placeholder, so "Deutsch (de)" appears only if the text is
 * translated and the value filled in. The mock is returned for inspecting calls.
 */
const show = (selected: boolean, onSelected = jest.fn()) => {
  renderWithProviders(
    <RadioButton
      name="language"
      value="de"
      label="German ({{code}})"
      translateOptions={{ code: 'de' }}
      selected={selected}
      onSelected={onSelected}
    />,
    { translations: { 'German ({{code}})': 'Deutsch ({{code}})' } },
  );
  return onSelected;
};

describe('RadioButton', () => {
  it('reads and shows its label translated with its values', () => {
    show(false);
    expect(screen.getByRole('radio')).toHaveProp('accessibilityLabel', 'Deutsch (de)');
    expect(screen.getByText('Deutsch (de)')).toBeTruthy();
  });

  it.each([false, true])('when selected is %s reports its name and value on a press', (selected) => {
    const onSelected = show(selected);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelected).toHaveBeenCalledWith('language', 'de');
    // The press changes no prop, so the dot must still match the value passed in.
    expect(screen.queryByTestId('radio-button-dot') !== null).toBe(selected);
  });
});
