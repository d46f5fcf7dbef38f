import type { ReportError, StoreReviewPlatform, StoreReviewResult } from './types';

/** An end-to-end test may script the answer before the app loads; nothing else sets it. */
type ScriptedPage = { __orvantaStoreReview?: StoreReviewResult };

export const storeReview: StoreReviewPlatform = {
  request: async () =>
    (globalThis as ScriptedPage).__orvantaStoreReview ?? {
      success: false,
      error: 'In-app review is not available in the browser',
    },
};

export const reportError: ReportError = (error) => console.error(error);
