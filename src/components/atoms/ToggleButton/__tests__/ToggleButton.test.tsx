import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { contrastRatio } from 'src/test-utils/contrast';
import { palette } from 'src/theme/theme';

import { ToggleButton, type ToggleButtonProps } from '../ToggleButton';

const show = (props: ToggleButtonProps) => renderWithProviders(<ToggleButton {...props} />);
const switchOf = () => screen.getByTestId('toggle');

describe('ToggleButton', () => {
  it.each<[string, ToggleButtonProps, string]>([
    ['on without texts', { value: true }, 'Toggle on'],
    ['off without texts', { value: false }, 'Toggle off'],
    ['on with texts', { value: true, falseText: 'No', trueText: 'Yes' }, 'Toggle Yes'],
    ['off with texts', { value: false, falseText: 'No', trueText: 'Yes' }, 'Toggle No'],
  ])('%s is announced as "%s"', (_case, props, label) => {
    show(props);
    expect(switchOf()).toHaveProp('accessibilityLabel', label);
    expect(screen.getByRole('switch', { name: label, checked: props.value })).toBe(switchOf());
  });

  it.each<[boolean, string, boolean | null]>([
    [true, 'toggle-false-text', false],
    [false, 'toggle-false-text', null],
    [false, 'toggle-true-text', true],
    [true, 'toggle-true-text', null],
  ])('at %s a press on %s asks for %s', (value, target, asked) => {
    const onValueChange = jest.fn();
    show({ value, onValueChange, falseText: 'Off', trueText: 'On' });
    fireEvent.press(screen.getByTestId(target));
    expect(onValueChange.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });

  it('asks for the opposite value when the switch is toggled', () => {
    const onValueChange = jest.fn();
    show({ value: true, onValueChange });
    fireEvent(switchOf(), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('when disabled refuses the switch and both texts', () => {
    const onValueChange = jest.fn();
    show({ value: true, onValueChange, falseText: 'Off', trueText: 'On', disabled: true });
    expect(switchOf()).toHaveProp('disabled', true);
    expect(screen.getByTestId('toggle-false-text')).toBeDisabled();
    expect(screen.getByTestId('toggle-true-text')).toBeDisabled();
  });

  describe('its boundary against the page', () => {
    it('is drawn in the browser in a colour that stands out from the page by at least 3:1', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      show({ value: false });
      const style = StyleSheet.flatten(switchOf().props.style);
      expect(style.outlineWidth).toBeGreaterThanOrEqual(1);
      expect(contrastRatio(palette.greyScale.bright, palette.tertiary.main)).toBeLessThan(3);
      for (const page of [palette.background.default, palette.tertiary.main, palette.common.white])
        expect(contrastRatio(style.outlineColor as string, page)).toBeGreaterThanOrEqual(3);
    });
  });
});
