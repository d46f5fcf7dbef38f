/*
 * Checks when the splash screen shows its parts, on Jest's fake clock. Each test renders through
 * the shared providers, moves the clock with `advance` and reads the tree. The text and spinner
 * wait 500 ms after each new `info`, while the mark is there and turning from the start. The tests
 * step to 499 ms and then 1 ms more, so a delay that is too short or too long fails.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { SplashScreen } from '../SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Spies go first: they wrap the fake `setTimeout`, so restoring them after the real timers are
  // back would put the fake one on `global` again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `act` lets React apply the state changes the timers cause before the next expectation reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  it('shows the turning mark alone for the first 500 ms, then the text and a small spinner', () => {
    renderWithProviders(<SplashScreen info="Logging you in" />);
    advance(499);
    expect(screen.queryByText('Logging you in...')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    advance(1);
    expect(screen.getByText('Logging you in...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: palette.text.hint,
    });
  });

  it('gives each new text its own 500 ms, keeping the mark turning', () => {
    const { rerender } = renderWithProviders(<SplashScreen info="Loading Environment" />);
    advance(600);
    expect(screen.getByText('Loading Environment...')).toBeTruthy();
    const mark = screen.getByTestId('splash-mark');

    rerender(<SplashScreen info="Logging you in" />);
    // The pattern fits both texts, so the old one must vanish at once. Changed at 600 ms, the new
    // one is due at 1100 ms.
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
    advance(499);
    expect(screen.queryByText('Logging you in...')).toBeNull();
    advance(1);
    expect(screen.getByText('Logging you in...')).toBeTruthy();
    // The same instance means the mark was not mounted anew, which would restart its turn.
    expect(screen.getByTestId('splash-mark')).toBe(mark);
  });

  it('never shows a text row without info', () => {
    renderWithProviders(<SplashScreen />);
    advance(5000);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('turns the mark clockwise once every 4 s', () => {
    renderWithProviders(<SplashScreen />);
    advance(1000);
    const style = StyleSheet.flatten(screen.getByTestId('splash-mark').props.style);
    // A quarter of 4 s gives 90 degrees; precision -1 allows a difference of under 5, as animation
    // frames need not land exactly on 1000 ms.
    expect(parseFloat((style.transform as { rotate: string }[])[0].rotate)).toBeCloseTo(90, -1);
  });

  it('cancels its 500 ms timer when it closes first', () => {
    // The spies must be in place before rendering, or the timer set on mount goes unrecorded.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderWithProviders(<SplashScreen info="Loading screens" />);
    advance(100);
    unmount();
    // Other code may set timers too, so the call is picked by its delay; its recorded result is
    // the handle that must be cleared.
    const call = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 500);
    expect(call).toBeGreaterThanOrEqual(0);
    expect(clearTimeoutSpy).toHaveBeenCalledWith(setTimeoutSpy.mock.results[call].value);
  });
});
