/*
 * Checks that endless decorative animations run when motion is allowed and stay still when it is
 * reduced. Animated.loop is replaced by a fake that only counts starts and stops, so what is
 * compared is the number of loops left running.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { RocketArt } from 'src/assets/surveys/RocketArt';
import { renderWithProviders } from 'src/test-utils';
import { Incomplete } from '../Incomplete';

/** How many of the endless animations started while drawing are still running once it settles. */
const runningLoops = async (element: ReactElement, reduced: boolean) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  let running = 0;
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    let started = false;
    return {
      start: () => {
        started = true;
        running += 1;
      },
      stop: () => {
        // Only a started loop is subtracted, so stopping twice, or before starting, cannot push
        // the count below zero.
        if (started) running -= 1;
        started = false;
      },
      reset: () => {},
    };
  });
  renderWithProviders(element);
  // Lets the motion setting's promise settle, so a loop begun before the answer came has had its
  // cleanup by the time the count is read.
  await act(async () => {});
  return running;
};

describe('decorations that move endlessly', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => ReactElement]>([
    ['the hovering rocket', () => <RocketArt />],
    ["the pulse of today's streak token", () => <Incomplete highlightColor="#2bd675" />],
  ])('%s moves while motion is allowed and rests when the member asked for less', async (_name, element) => {
    expect(await runningLoops(element(), false)).toBe(1);
    // Removes the first run's spies so the second call installs its own, with a new count and the
    // other setting.
    jest.restoreAllMocks();
    expect(await runningLoops(element(), true)).toBe(0);
  });
});
