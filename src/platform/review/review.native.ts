import * as StoreReview from 'expo-store-review';

import { crashLog } from '../crashLog/crashLog';
import type { ReportError, StoreReviewPlatform } from './types';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const storeReview: StoreReviewPlatform = {
  request: async () => {
    try {
      // Where the dialog is unavailable the library would open the store page; the app never does.
      if (!(await StoreReview.isAvailableAsync())) {
        return { success: false, error: 'In-app review is not available on this device' };
      }
      await StoreReview.requestReview();
      return { success: true };
    } catch (error) {
      return { success: false, error: message(error) };
    }
  },
};

export const reportError: ReportError = (error) => crashLog.recordError(error);
