import { useCallback } from 'react';

import { reportError, storeReview } from '../platform/review/review';
import { PREV_REVIEW_LOCATION_KEY } from '../storage/schema';
import { usePersistedState } from './usePersistedState';

export { PREV_REVIEW_LOCATION_KEY };

/**
 * Asks the store's in-app review once. Success runs `onSuccess`; a failure that says why goes to
 * the platform's error reporting. The store page is never opened instead.
 */
export async function showInAppRating(onSuccess: () => void): Promise<void> {
  let result;
  try {
    result = await storeReview.request();
  } catch (error) {
    result = { success: false, error: error instanceof Error ? error.message : String(error) };
  }
  if (result.success) onSuccess();
  else if (result.error) reportError(new Error(result.error));
}

/**
 * The rating prompt of one place in the app: it asks only when the last successful prompt was
 * shown somewhere else, and remembers this place once the prompt has succeeded. While the stored
 * place is still being read it counts as none.
 */
export function useInAppRatingPrompt(location?: string | null): () => void {
  const [previous, setPrevious] = usePersistedState(PREV_REVIEW_LOCATION_KEY);
  return useCallback(() => {
    if (!location || location === previous) return;
    void showInAppRating(() => setPrevious(location));
  }, [location, previous, setPrevious]);
}
