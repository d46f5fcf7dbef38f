/*
 * Checks one contract over four pressable atoms: a press runs the caller's handler once, and a
 * dialog that then takes the focus gives it back to the pressed control on release. Each row of
 * the table draws its atom with the same accessible name. Focus moves are read from a spy on
 * setAccessibilityFocus, with findNodeHandle mocked to give known handles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, findNodeHandle, Text } from 'react-native';

import { holdFocus } from 'src/platform/focus/focus';
import { renderWithProviders } from 'src/test-utils';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Card } from 'src/components/atoms/Card/Card';
import { Touchable } from '../Touchable';

// The handle the phone gives a mounted view.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));
const handleOf = jest.mocked(findNodeHandle);

// Every pressable atom of the app: a dialog opened by a press on one returns the screen reader to it.
const CONTROLS: [string, (onPress: () => void) => ReactElement, string][] = [
  [
    'Touchable',
    (onPress) => (
      <Touchable label="Streak info" onPress={onPress}>
        <Text>7 days</Text>
      </Touchable>
    ),
    'button',
  ],
  ['Button', (onPress) => <Button title="Streak info" onPress={onPress} />, 'button'],
  [
    'Card',
    (onPress) => (
      <Card accessibilityLabel="Streak info" onPress={onPress}>
        <Text>7 days</Text>
      </Card>
    ),
    'button',
  ],
  ['Txt', (onPress) => <Txt onPress={onPress}>Streak info</Txt>, 'link'],
];

describe('pressable atoms', () => {
  it.each(CONTROLS)(
    '%s runs its press and notes itself as the control that a dialog opened then returns to',
    (_name, draw, role) => {
      const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
      // A bare object is enough as the dialog's view, since the mocked findNodeHandle recognises
      // it by identity.
      const dialog = { dialog: 'view' };
      const onPress = jest.fn();
      renderWithProviders(draw(onPress));
      const control = screen.getByRole(role, { name: 'Streak info' });
      // The press target under test is the view whose handle the phone gives as 7.
      handleOf.mockImplementation((view) => {
        if ((view as unknown) === dialog) return 42;
        const props = (view as { props?: Record<string, unknown> } | null)?.props;
        // Matching on the handler finds the control whichever object stands for it; other views
        // get null, so noting the wrong one would leave 7 out of the calls.
        return props && props.onPress === control.props.onPress ? 7 : null;
      });

      fireEvent.press(control);
      expect(onPress).toHaveBeenCalledTimes(1);
      const release = holdFocus(dialog);
      release();
      // The dialog (42) must get the focus first and the pressed control (7) second, with no
      // further moves.
      expect(setFocus.mock.calls).toEqual([[42], [7]]);
    },
  );
});
