/*
 * Runs the hook against `keyValueStore`: a test puts a count there or leaves it empty, calls the
 * returned callback, then checks both the number written back and how often `ask` ran. The empty
 * `act` calls let pending storage work finish, so where they stand decides whether a close meets a
 * loaded count or one still being read.
 */
import { act } from '@testing-library/react-native';

import { keyValueStore } from 'src/platform/storage/storage';
import { SURVEY_SUMMARY_MODAL_COMPLETES_KEY } from 'src/storage/schema';
import { renderHookWithProviders } from 'src/test-utils';
import { useSummaryCloseCounter } from '../useSummaryCloseCounter';

const stored = async () => {
  const text = await keyValueStore.getItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
  return text == null ? null : JSON.parse(text);
};

beforeEach(() => keyValueStore.removeItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY));

describe('the close count of the survey summary', () => {
  // With 4 stored the close is number 5, and 5 % 5 is 0, so it asks; with 5 stored it is number 6,
  // remainder 1, so it does not. Null asks as the first close.
  it.each([
    [null, 1, true],
    [1, 2, false],
    [3, 4, false],
    [4, 5, true],
    [5, 6, false],
    [9, 10, true],
    [14, 15, true],
    [15, 16, false],
  ])('with %p stored, a close stores %p and asks for a rating: %p', async (before, after, asks) => {
    if (before !== null)
      await keyValueStore.setItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY, JSON.stringify(before));
    const ask = jest.fn();
    const { result } = renderHookWithProviders(() => useSummaryCloseCounter(ask));
    await act(async () => {});
    await act(async () => result.current());
    expect(await stored()).toBe(after);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('counts a close made while the stored count is still being read on top of the stored count', async () => {
    await keyValueStore.setItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY, JSON.stringify(4));
    const ask = jest.fn();
    const { result, unmount } = renderHookWithProviders(() => useSummaryCloseCounter(ask));
    // Closed at once, and the modal gone before the read has come back.
    result.current();
    unmount();
    // The read begun by the close ends here, after the unmount, and its step still writes 4 + 1.
    await act(async () => {});
    expect(await stored()).toBe(5);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('counts every close of the same holder', async () => {
    const ask = jest.fn();
    const { result } = renderHookWithProviders(() => useSummaryCloseCounter(ask));
    await act(async () => {});
    // Each close has its own `act`, so the hook renders with the new count before the next one
    // reads it.
    for (let close = 0; close < 5; close += 1) await act(async () => result.current());
    expect(await stored()).toBe(5);
    // Closes 1 and 5 ask.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
