export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** Asks the system for the tracking permission; shows its prompt where it has one. */
  request(): Promise<TrackingStatus>;
  /** The advertising identifier, once tracking is granted. */
  advertisingId(): Promise<string | null>;
}
