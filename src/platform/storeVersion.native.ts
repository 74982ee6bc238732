// The app-store version check on a phone: the Play Store's in-app update
// service on Android, the App Store's lookup on iOS. The browser and jest take
// the recording side in storeVersion.ts, which holds the interface.
import Constants from 'expo-constants';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/settings';

import type { StoreVersion } from './storeVersion';

/** The store page the banner opens. */
export function storeUrl(os: string): string {
  if (os === 'ios') return `https://apps.apple.com/app/${buildSettings().VEM_APPSTORE_ID ?? ''}`;
  const id = Constants.expoConfig?.android?.package ?? '';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

export const storeVersion: StoreVersion = {
  async needUpdate() {
    const answer = await checkForUpdate();
    return { isNeeded: answer.updateAvailable, storeUrl: storeUrl(Platform.OS) };
  },
};
