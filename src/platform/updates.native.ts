// Over-the-air updates on a phone, through expo-updates. Its steps are reported
// with the statuses the update prompt knows. The browser and jest take the
// recording side in updates.ts, which holds the interface.
import * as ExpoUpdates from 'expo-updates';

import type { SyncStatus, Updates } from './updates';

export const updates: Updates = {
  // expo-updates needs no wrapper: the check is made by hand (the app config
  // turns the check at launch off), and an install reloads at once.
  wrapRoot(root) {
    return root;
  },
  async checkForUpdate() {
    // A development build, or one without an update address, has no service.
    if (!ExpoUpdates.isEnabled) return null;
    const result = await ExpoUpdates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return { label: result.manifest.id ?? '' };
  },
  async sync(options, onStatus, onProgress) {
    if (!ExpoUpdates.isEnabled) {
      onStatus('up_to_date');
      return 'up_to_date';
    }
    const report = (status: SyncStatus): SyncStatus => {
      onStatus(status);
      return status;
    };
    try {
      report('checking_for_update');
      const check = await ExpoUpdates.checkForUpdateAsync();
      if (!check.isAvailable) return report('up_to_date');
      report('downloading_package');
      const fetched = await ExpoUpdates.fetchUpdateAsync();
      if (!fetched.isNew) return report('up_to_date');
      // The service tells no byte counts: the download is whole once fetched.
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      report('installing_update');
      if (options.installMode === 'immediate') await ExpoUpdates.reloadAsync();
      // Not immediate: expo-updates launches the fetched bundle next time.
      return report('update_installed');
    } catch {
      return report('unknown_error');
    }
  },
};
