import type { TrackingPermission } from './types';

// A browser has no advertising identifier to grant.
export const tracking: TrackingPermission = {
  request: async () => 'unavailable',
  advertisingId: async () => null,
};
