/** The messaging service's answer to a permission request. */
export type PushAuthorization =
  | 'authorized'
  | 'provisional'
  | 'denied'
  | 'not_determined'
  | 'ephemeral'
  | 'unavailable';

export interface PushPermissionRequest {
  /** Deliver quietly to the notification centre without asking the member first. */
  provisional: boolean;
}

/** A message of the push messaging service, as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface PushMessaging {
  /** Asks to notify with sound, announcements and badges. */
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorization>;
  /** The device's messaging token; null where there is none to have. */
  getToken(): Promise<string | null>;
  /** The notification whose opening started or resumed the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Removes the app's notifications from the notification centre; false where the platform cannot. */
  dismissAllNotifications(): Promise<boolean>;
  /** Sets the number on the app's icon; false where the platform cannot. */
  setBadgeCount(count: number): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the member opens while the app runs in the background; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
}
