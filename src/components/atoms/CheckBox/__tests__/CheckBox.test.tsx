/*
 * Checks that the check box is a controlled control: a press only asks for the opposite value, and
 * the tick moves when the caller passes that value back. The tests render through `show` and find
 * the parts by the default test ids: `checkbox` for the row, `checkbox-box` for the pressable box
 * and `checkbox-description` for the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { CheckBox, type CheckBoxProps } from '../CheckBox';

const show = (props: CheckBoxProps) => renderWithProviders(<CheckBox {...props} />);

describe('CheckBox', () => {
  // The last row gives both texts, to pin that the explicit label wins over the description.
  it.each<[string, CheckBoxProps, string]>([
    ['nothing to name it', {}, 'Checkbox'],
    ['a description', { description: 'I accept the terms' }, 'I accept the terms'],
    ['both', { description: 'I accept the terms', accessibilityLabel: 'Terms' }, 'Terms'],
  ])('with %s is announced as "%s"', (_case, props, label) => {
    show(props);
    expect(screen.getByTestId('checkbox-box')).toHaveProp('accessibilityLabel', label);
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBe(
      screen.getByTestId('checkbox-box'),
    );
  });

  it.each<[string, string]>([
    ['the box', 'checkbox-box'],
    ['the description', 'checkbox-description'],
  ])('asks for the opposite value on a press of %s and waits for the caller', (_case, target) => {
    const onChange = jest.fn();
    show({ checked: true, onChange, description: 'Remember me' });
    fireEvent.press(screen.getByTestId(target));
    expect(onChange).toHaveBeenCalledWith(false);
    // Still ticked, because `onChange` is a bare mock and nothing renders again with `checked:
    // false`.
    expect(screen.getByTestId('checkbox-box')).toBeChecked();
  });

  it('when disabled is dimmed and ignores presses on the box and the description', () => {
    const onChange = jest.fn();
    show({ disabled: true, onChange, description: 'Remember me' });
    // The dimming sits on the outer row, so it covers the description as well as the box.
    expect(StyleSheet.flatten(screen.getByTestId('checkbox').props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    fireEvent.press(screen.getByTestId('checkbox-description'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Remember me', disabled: true })).toBeTruthy();
  });

  it('has one control only: the description is no second link or button', () => {
    show({ onChange: jest.fn(), description: 'Remember me' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});
