/** The cookie store that the app's web views share. */
export interface CookieStore {
  /** Removes every cookie; true when the store reports it empty afterwards. */
  clearAll(): Promise<boolean>;
  /**
   * Has a site that the web views showed end its own session at its sign-out address, for the
   * cookies that `clearAll` could not reach.
   */
  endSiteSession(signOutUrl: string): Promise<void>;
}
