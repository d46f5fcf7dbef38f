/*
 * Checks a text that changes on a press and changes again when a fixed time has passed, using fake
 * timers throughout. Element 0 of the hook's result is the shown text, and element 1 takes the
 * text to show now and the text to show afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCopiedFeedback } from '../useCopiedFeedback';

const DURATION_MS = 1500;

const render = () => renderHook(() => useCopiedFeedback('value', DURATION_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCopiedFeedback', () => {
  // A second press does not extend the first. With presses at 0 and 1000, the first timer still
  // fires at 1500 and shows its own text, then the second fires at 2500.
  it.each([
    ['no press', 5000, [], 'value'],
    ['one press, 1 ms before its end', 1499, [0], 'Copied!'],
    ['one press, at its end', 1500, [0], 'after 0'],
    ['two presses, when the first ends', 1500, [0, 1000], 'after 0'],
    ['two presses, when the second ends', 2500, [0, 1000], 'after 1000'],
    ['a press after the first has ended', 2100, [0, 2000], 'Copied!'],
  ])('%s: at %i ms (presses at %j) it shows %p', (_case, at: number, pressesAt: number[], expected) => {
    const { result } = render();
    let now = 0;
    // Takes a time since the start, as the table does, and advances by the difference.
    const advanceTo = (time: number) => {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
    };
    for (const pressAt of pressesAt) {
      advanceTo(pressAt);
      act(() => result.current[1]('Copied!', `after ${pressAt}`));
    }
    advanceTo(at);
    expect(result.current[0]).toBe(expected);
  });

  it('clears its pending timers when the control leaves the screen', () => {
    const { result, unmount } = render();
    act(() => result.current[1]('Copied!', 'value'));
    act(() => result.current[1]('Copied!', 'value'));
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
