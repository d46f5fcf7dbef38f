/*
 * Covers the toggle's announced label, the values it asks its caller for, its disabled state and
 * the line drawn around it. The toggle is controlled, so cases look at the calls to onValueChange
 * and do not expect the switch to move. The boundary cases swap the platform and the colour
 * scheme, then measure contrast from the styles that were actually rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { contrastRatio } from 'src/test-utils/contrast';
import { ColorSchemeProvider } from 'src/theme/ColorScheme';
import { darkTheme, palette, type ColorScheme } from 'src/theme/theme';

import { ToggleButton, type ToggleButtonProps } from '../ToggleButton';

const show = (props: ToggleButtonProps) => renderWithProviders(<ToggleButton {...props} />);
const switchOf = () => screen.getByTestId('toggle');

describe('ToggleButton', () => {
  // The label names the current state and not the action. With texts given, the one for the
  // current value replaces "on" or "off".
  it.each<[string, ToggleButtonProps, string]>([
    ['on without texts', { value: true }, 'Toggle on'],
    ['off without texts', { value: false }, 'Toggle off'],
    ['on with texts', { value: true, falseText: 'No', trueText: 'Yes' }, 'Toggle Yes'],
    ['off with texts', { value: false, falseText: 'No', trueText: 'Yes' }, 'Toggle No'],
  ])('%s is announced as "%s"', (_case, props, label) => {
    show(props);
    expect(switchOf()).toHaveProp('accessibilityLabel', label);
    // Finding the same element by role, name and checked state shows that the three agree on one
    // switch.
    expect(screen.getByRole('switch', { name: label, checked: props.value })).toBe(switchOf());
  });

  // A text button asks for its own value, and only when that differs from the current one. Null in
  // the last column means no call is expected.
  it.each<[boolean, string, boolean | null]>([
    [true, 'toggle-false-text', false],
    [false, 'toggle-false-text', null],
    [false, 'toggle-true-text', true],
    [true, 'toggle-true-text', null],
  ])('at %s a press on %s asks for %s', (value, target, asked) => {
    const onValueChange = jest.fn();
    show({ value, onValueChange, falseText: 'Off', trueText: 'On' });
    fireEvent.press(screen.getByTestId(target));
    // Comparing the whole call list checks the number of calls as well as the argument: [[false]]
    // is exactly one call with false.
    expect(onValueChange.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });

  it('asks for the opposite value when the switch is toggled', () => {
    const onValueChange = jest.fn();
    show({ value: true, onValueChange });
    // The component ignores the value carried by the event and sends the negation of its own prop,
    // here true to false.
    fireEvent(switchOf(), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  // One disabled prop has to reach three controls: the switch and the button on either side.
  it('when disabled refuses the switch and both texts', () => {
    const onValueChange = jest.fn();
    show({ value: true, onValueChange, falseText: 'Off', trueText: 'On', disabled: true });
    expect(switchOf()).toHaveProp('disabled', true);
    expect(screen.getByTestId('toggle-false-text')).toBeDisabled();
    expect(screen.getByTestId('toggle-true-text')).toBeDisabled();
  });

  describe('its boundary against the page', () => {
    // Puts back the platform a case replaces.
    afterEach(() => jest.restoreAllMocks());

    // The pages a switch sits on in each scheme.
    const pages: Record<ColorScheme, string[]> = {
      light: [
        palette.background.default,
        palette.background.secondary,
        palette.tertiary.main,
        palette.common.white,
      ],
      dark: [
        darkTheme.palette.background.default,
        darkTheme.palette.background.secondary,
        darkTheme.palette.background.raised,
      ],
    };

    /** The line drawn around the switch: the switch's own outline in the browser, a view's border on phones. */
    const boundaryOf = (os: string) => {
      // Each platform carries the line on a different element and under different style names.
      // Returning a plain width and colour lets one set of assertions serve them all.
      if (os === 'web') {
        const style = StyleSheet.flatten(switchOf().props.style);
        return { width: style.outlineWidth, color: style.outlineColor };
      }
      const style = StyleSheet.flatten(screen.getByTestId('toggle-boundary').props.style);
      return { width: style.borderWidth, color: style.borderColor };
    };

    // Guards the reason for the line: if the palette changed so that the off track reached 3:1 by
    // itself, this case would fail.
    it('is needed: the off track alone hardly stands out from the light page', () => {
      expect(contrastRatio(palette.greyScale.bright, palette.background.default)).toBeLessThan(3);
    });

    it.each<['ios' | 'android' | 'web', ColorScheme]>([
      ['ios', 'light'],
      ['ios', 'dark'],
      ['android', 'light'],
      ['android', 'dark'],
      ['web', 'light'],
      ['web', 'dark'],
    ])('on %s in the %s scheme stands out from every page by at least 3:1', (os, scheme) => {
      // Has to happen before rendering, because the component reads the platform while it renders
      // to choose between outline and border.
      jest.replaceProperty(Platform, 'OS', os);
      // Rendered in the off position, whose track is the faint one, and inside a provider that
      // forces the scheme under test.
      renderWithProviders(
        <ColorSchemeProvider forceColorScheme={scheme}>
          <ToggleButton value={false} />
        </ColorSchemeProvider>,
      );
      const { width, color } = boundaryOf(os);
      // Without this check a line of zero width could pass on its colour alone.
      expect(width).toBeGreaterThanOrEqual(1);
      // One line colour serves a whole scheme, so it has to reach the ratio on each of that
      // scheme's pages.
      for (const page of pages[scheme])
        expect(contrastRatio(color as string, page)).toBeGreaterThanOrEqual(3);
    });

    // The border adds its width on every side and the negative margin takes the same amount away:
    // 1 - 1 leaves 0.
    it('takes no room on phones, so nothing beside the switch moves', () => {
      show({ value: false });
      const style = StyleSheet.flatten(screen.getByTestId('toggle-boundary').props.style);
      expect(style.margin).toBe(-(style.borderWidth as number));
    });
  });
});
