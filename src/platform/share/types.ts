/** A link for the social network's share dialog, with the text that travels with it. */
export interface LinkShareContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
}

/** Sharing to the outside world: the social network's dialog, outside addresses and the clipboard. */
export interface SharePlatform {
  /**
   * Shows the social network's own share dialog with `content` when it can show it, and otherwise
   * opens `webDialogUrl`, its share page, through the system's handler for addresses. Settles when
   * the dialog or page has been handed over; a failed check opens neither.
   */
  shareLink(content: LinkShareContent, webDialogUrl: string): Promise<void>;
  /** Opens an outside address (a tweet intent, say) through the system's handler for addresses. */
  openAddress(url: string): Promise<void>;
  /** Puts a text on the clipboard; nobody waits for the write, and a failed write shows nothing. */
  copyText(text: string): void;
}
