/*
 * Checks when the rating prompt is requested and which location is remembered afterwards. The
 * review module is mocked, while the location goes through the key-value store, so the tests write
 * it before rendering and read it back after prompting. promptAt covers the hook, whose decision
 * depends on the stored location; the last group calls showInAppRating directly, without any
 * location.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from 'src/platform/storage/storage';
import { reportError, storeReview } from 'src/platform/review/review';
import { PREV_REVIEW_LOCATION_KEY, showInAppRating, useInAppRatingPrompt } from '../useInAppRatingPrompt';

jest.mock('src/platform/review/review', () => ({
  storeReview: { request: jest.fn() },
  reportError: jest.fn(),
}));

const request = storeReview.request as jest.Mock;

const storedLocation = async () => {
  const text = await keyValueStore.getItem(PREV_REVIEW_LOCATION_KEY);
  return text == null ? null : JSON.parse(text);
};

/** The prompt of a location once the stored location has been read. */
async function promptAt(location: string | null | undefined) {
  const { result } = renderHook(() => useInAppRatingPrompt(location));
  // Reading the store settles on the next turns of the event loop.
  await act(async () => {});
  // Looks up result.current at the time of the call, so a test that prompts repeatedly uses the
  // callback of the latest render.
  return () => act(async () => result.current());
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so each test sets the outcome of request
  // itself before prompting.
  jest.clearAllMocks();
  await keyValueStore.removeItem(PREV_REVIEW_LOCATION_KEY);
});

describe('useInAppRatingPrompt', () => {
  // The prompt is asked only for a non-empty location that differs from the stored one. When it is
  // not asked, the stored value must stay as it was: an empty location leaves survey in place.
  it.each([
    ['nothing stored', null, 'survey', true],
    ['another location stored', 'cashout', 'survey', true],
    ['the same location stored', 'survey', 'survey', false],
    ['no location', null, undefined, false],
    ['an empty location', 'survey', '', false],
  ])('with %s, prompting at %s asks: %s', async (_case, stored, location, asks) => {
    if (stored) await keyValueStore.setItem(PREV_REVIEW_LOCATION_KEY, JSON.stringify(stored));
    request.mockResolvedValue({ success: true });
    const prompt = await promptAt(location);
    await prompt();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(await storedLocation()).toBe(asks ? location : stored);
  });

  it('after a failed prompt stores nothing, reports why, and asks again next time', async () => {
    request.mockResolvedValue({ success: false, error: 'review quota exceeded' });
    const prompt = await promptAt('survey');
    await prompt();
    expect(reportError).toHaveBeenCalledWith(new Error('review quota exceeded'));
    expect(await storedLocation()).toBeNull();

    // The same hook instance is used again, so the earlier failure must not block it. The success
    // stores survey, and the third prompt then finds the location unchanged: two requests in
    // total, one failed and one successful.
    request.mockResolvedValue({ success: true });
    await prompt();
    await waitFor(async () => expect(await storedLocation()).toBe('survey'));
    await prompt();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('showInAppRating', () => {
  // A failure without a reason is silent: neither onSuccess nor reportError is called.
  it.each([
    ['succeeds', { success: true }, true, null],
    ['fails with a reason', { success: false, error: 'not available' }, false, 'not available'],
    ['fails without a reason', { success: false }, false, null],
  ])('when the review %s', async (_case, result, succeeded, reported) => {
    request.mockResolvedValue(result);
    const onSuccess = jest.fn();
    await showInAppRating(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect((reportError as jest.Mock).mock.calls[0][0].message).toBe(reported);
  });
});
