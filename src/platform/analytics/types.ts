/** The outside analytics services: Firebase Analytics and Facebook app events. */
export interface Analytics {
  /** The Firebase Analytics user id; null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Logs a named Firebase Analytics event; completes when the SDK has taken it. */
  logEvent(name: string): Promise<void>;
  /** Logs a named Facebook app event, without parameters; nothing to wait for. */
  logAppEvent(name: string): void;
  /**
   * Once the member allows tracking: turns on advertiser-id collection and automatic app events in
   * the Facebook SDK, then initialises it.
   */
  enableAppEvents(): Promise<void>;
}
