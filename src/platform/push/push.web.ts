import type { PushMessaging } from './types';

// A browser build has no push messaging service: it answers as a device whose member refused
// notifications, with no token, no opening notification and no notification centre of its own.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'unavailable',
  getToken: async () => null,
  getInitialNotification: async () => null,
  dismissAllNotifications: async () => false,
  setBadgeCount: async () => false,
  onForegroundMessage: () => () => {},
  onNotificationOpened: () => () => {},
};
