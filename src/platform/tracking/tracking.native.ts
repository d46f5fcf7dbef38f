/*
 * Adapts expo-tracking-transparency to the app's tracking contract, reducing the permission
 * response to its status.
 */
import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const tracking: TrackingPermission = {
  request: async () => (await requestTrackingPermissionsAsync()).status,
  advertisingId: async () => getAdvertisingId(),
};
