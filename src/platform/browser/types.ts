/** Addresses the app hands to the system instead of showing them itself. */
export interface BrowserPlatform {
  /** Opens a web address in the system browser (a new tab in a browser). Other schemes are refused. */
  openExternal(url: string): Promise<void>;
  /** Hands a "mailto:" link to the mail app. Other schemes are refused. */
  openMail(uri: string): Promise<void>;
}
