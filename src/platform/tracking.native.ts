// The iOS App Tracking Transparency prompt. The browser and jest take the
// recording side in tracking.ts, which holds the interface.
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './tracking';

export const tracking: Tracking = {
  async requestPermission() {
    // Android, and iOS before 14, have no such prompt.
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  },
};
