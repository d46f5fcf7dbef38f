/*
 * Drives the section by hand: `show` mounts it, `measure` supplies the body height that no layout
 * engine reports here, and `wait` moves the fake clock through the slide. Assertions then read the
 * flattened styles and the accessibility labels. An uncontrolled section has to be measured before
 * its height can move off 0, so `measure` comes before any `wait`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { Collapsible, type CollapsibleProps } from '../Collapsible';

// The slide runs on timers and animation frames, so a faked clock lets `wait` stop it at a chosen
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (props: CollapsibleProps = {}) =>
  renderWithProviders(
    <Collapsible title="Details" {...props}>
      <Text>Body</Text>
    </Collapsible>,
  );
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const bodyHeight = () => flat('collapsible-body').height;
/**
 * Fires only the part of the layout event that `handleLayout` reads; the test renderer computes no
 * sizes itself.
 */
const measure = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('collapsible-content'), 'layout', { nativeEvent: { layout: { height } } }),
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('collapsible-heading'));
const rotation = () => flat('collapsible-chevron').transform[0].rotate;

describe('Collapsible', () => {
  it('opens an uncontrolled section that starts open from 0 to its measured height over 300 ms', () => {
    show({ startOpen: true });
    expect(bodyHeight()).toBe(0);
    measure(120);
    expect(bodyHeight()).toBe(0);
    // Halfway through the 300 ms the height is only bounded, since the easing decides the exact
    // value; 150 + 200 = 350 ms is past the end.
    wait(150);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    wait(200);
    expect(bodyHeight()).toBe(120);
    expect(screen.getByLabelText('expanded')).toBeTruthy();
  });

  it('opens and closes at once, without the slide, when the system asks for less motion', async () => {
    // Once: the section asks when it mounts, and the tests after this one keep the default.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    show({ startOpen: true });
    // Lets the mocked answer arrive before the body is measured, so the duration is 0 and both
    // heights below are reached with no `wait`.
    await act(async () => {});
    measure(120);
    expect(bodyHeight()).toBe(120);
    press();
    expect(bodyHeight()).toBe(0);
  });

  it('drops to 0 and opens again when the body of an open section changes size', () => {
    show({ startOpen: true });
    measure(120);
    wait(400);
    // A height other than 120 makes a new animated value, which starts at 0 because `expanded` is
    // not given, and then runs up to 80.
    measure(80);
    expect(bodyHeight()).toBe(0);
    wait(400);
    expect(bodyHeight()).toBe(80);
  });

  it('shows a controlled open section at full height from the first frame', () => {
    show({ expanded: true });
    // No height is set before measuring, so the body takes its natural size; the value then starts
    // at 120 rather than 0.
    expect(bodyHeight()).toBeUndefined();
    measure(120);
    expect(bodyHeight()).toBe(120);
  });

  it('flips an uncontrolled section on each press and tells the caller', () => {
    const onChange = jest.fn();
    show({ onChange });
    measure(50);
    expect(screen.getByLabelText('hidden')).toBeTruthy();
    expect(rotation()).toBe('270deg');
    press();
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(rotation()).toBe('90deg');
    wait(400);
    expect(bodyHeight()).toBe(50);
    press();
    expect(onChange).toHaveBeenLastCalledWith(false);
    wait(400);
    expect(bodyHeight()).toBe(0);
    expect(screen.getByLabelText('hidden')).toBeTruthy();
  });

  it('keeps a controlled state until the caller changes it, turning the chevron with it', () => {
    const onChange = jest.fn();
    const { rerender } = show({ expanded: false, onChange });
    press();
    press();
    // Both presses report true because the caller left `expanded` at false; an uncontrolled
    // section would report true, then false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByLabelText('hidden')).toBeTruthy();
    rerender(
      <Collapsible title="Details" expanded onChange={onChange}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.getByLabelText('expanded')).toBeTruthy();
    expect(rotation()).toBe('90deg');
  });

  it('shows the title over a header view and names the heading after it', () => {
    show({ header: <Text>Custom header</Text> });
    expect(screen.queryByText('Custom header')).toBeNull();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByRole('switch')).toHaveProp(
      'accessibilityLabel',
      'Press to toggle visibility of information under heading Details.',
    );
  });
});
