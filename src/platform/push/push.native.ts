import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, type PushNotificationIOSStatic } from 'react-native';
// The module itself: its re-export from 'react-native' shows a deprecation warning when first read.
import notificationCentreModule from 'react-native/Libraries/PushNotificationIOS/PushNotificationIOS';

import { createServiceGuard } from '../serviceGuard/serviceGuard';
import type { PushAuthorization, PushMessaging } from './types';

const AUTHORIZATIONS: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

// Android's notification centre and launcher badges have no API reachable from script without a
// notification library; there the system keeps them, and these calls say so.
const onIos = Platform.OS === 'ios';
// Its type declarations name the export differently from the module's actual default export.
const notificationCentre = notificationCentreModule as unknown as PushNotificationIOSStatic;

// Without Firebase's files in the build there is no messaging instance: the app then runs as on a
// device without push.
const guard = createServiceGuard('Push messaging (Firebase Cloud Messaging)');
const noSubscription = () => {};

// From Android 13 on, notifications need a permission that the member grants at run time; the
// messaging SDK answers "authorized" there without asking, so the app asks the system itself.
const asksToNotify = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const mayNotify = async () =>
  !asksToNotify() ||
  (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ===
    PermissionsAndroid.RESULTS.GRANTED;

export const pushMessaging: PushMessaging = {
  requestPermission: async ({ provisional }) => {
    if (!(await mayNotify())) return 'denied';
    return guard.unlessNotConfigured(
      async () =>
        AUTHORIZATIONS[
          await requestPermission(getMessaging(), {
            sound: true,
            announcement: true,
            badge: true,
            provisional,
          })
        ] ?? 'denied',
      'unavailable',
    );
  },
  getToken: () => guard.unlessNotConfigured(async () => (await getToken(getMessaging())) || null, null),
  getInitialNotification: () =>
    guard.unlessNotConfigured(async () => getInitialNotification(getMessaging()), null),
  dismissAllNotifications: async () => {
    if (!onIos) return false;
    notificationCentre.removeAllDeliveredNotifications();
    return true;
  },
  setBadgeCount: async (count) => {
    if (!onIos) return false;
    notificationCentre.setApplicationIconBadgeNumber(count);
    return true;
  },
  onForegroundMessage: (listener) => guard.quietly(() => onMessage(getMessaging(), listener), noSubscription),
  onNotificationOpened: (listener) =>
    guard.quietly(() => onNotificationOpenedApp(getMessaging(), listener), noSubscription),
};
