/** How one request for an in-app rating ended. */
export interface StoreReviewResult {
  success: boolean;
  /** Why it failed, when the platform says. */
  error?: string;
}

/** The store's own in-app review dialog. It never opens the store page instead. */
export interface StoreReviewPlatform {
  request(): Promise<StoreReviewResult>;
}

/** Hands an error to the platform's error reporting, which keeps it without ending the app. */
export type ReportError = (error: Error) => void;
