import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, findNodeHandle, Text } from 'react-native';

import { holdFocus } from 'src/platform/focus/focus';
import { renderWithProviders } from 'src/test-utils';
import { Touchable } from '../Touchable';

// The handle the phone gives a mounted view.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));
const handleOf = jest.mocked(findNodeHandle);

describe('Touchable', () => {
  it('runs its press and notes itself as the control that a dialog opened then returns to', () => {
    const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
    const dialog = { dialog: 'view' };
    // The test renderer's view of the press target carries the control's label.
    const labelOf = (view: unknown) =>
      (view as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel;
    handleOf.mockImplementation((view) =>
      (view as unknown) === dialog ? 42 : labelOf(view) === 'Streak info' ? 7 : null,
    );
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable label="Streak info" onPress={onPress}>
        <Text>7 days</Text>
      </Touchable>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Streak info' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const release = holdFocus(dialog);
    release();
    expect(setFocus.mock.calls).toEqual([[42], [7]]);
  });
});
