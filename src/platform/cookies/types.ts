/** The cookie store that the app's web views share. */
export interface CookieStore {
  /** Removes every cookie; true when the store reports it empty afterwards. */
  clearAll(): Promise<boolean>;
}
